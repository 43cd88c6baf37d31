// Ending the process. On the device the app's own process ends; a browser tab
// cannot end itself, so the web build records the call and covers the page.
import { isNativePlatform } from '../../td/config/native_platform';
import { withSwappablePlatform } from '../swappable_platform';

export interface AppExitPlatform {
  /** Ends the process with exit code 0. */
  exitApp(): Promise<void>;
}

declare global {
  interface Window {
    /** How often the web build was asked to exit (read by end-to-end tests). */
    __qvExitCalls?: number;
  }
}

export class DeviceAppExit implements AppExitPlatform {
  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    return App.exitApp();
  }
}

export class WebAppExit implements AppExitPlatform {
  async exitApp(): Promise<void> {
    window.__qvExitCalls = (window.__qvExitCalls ?? 0) + 1;
    if (document.querySelector('[data-qv-exited]')) return;
    // Outside the React root, so the app below is simply no longer reachable.
    const cover = document.createElement('div');
    cover.dataset.qvExited = '';
    cover.setAttribute('role', 'status');
    cover.textContent = '已退出';
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'var(--td-background-color-page, #f3f3f3)',
      color: 'var(--td-text-color-secondary, rgba(0, 0, 0, 0.6))',
      fontSize: '16px',
    });
    document.body.append(cover);
  }
}

export const AppExit = withSwappablePlatform(
  (): AppExitPlatform => (isNativePlatform() ? new DeviceAppExit() : new WebAppExit()),
  (platform) => ({
    exitApp(): Promise<void> {
      return platform().exitApp();
    },
  }),
);
