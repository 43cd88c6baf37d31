import type { AppExitPlatform } from './app_exit';

/** Counts exits instead of ending anything. */
export class FakeAppExit implements AppExitPlatform {
  calls = 0;
  async exitApp(): Promise<void> {
    this.calls++;
  }
}
