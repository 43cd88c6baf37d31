import { extractSmsCode, type SmsAutofillPlatform, type SmsListening } from './sms_autofill';

/** A test's SMS: `deliver` hands the listener a message. */
export class FakeSmsAutofill implements SmsAutofillPlatform {
  private listeners: ((message: string) => void)[] = [];
  listening = 0;

  listenOnce(): SmsListening {
    this.listening += 1;
    let stopped = false;
    const code = new Promise<string>((resolve) => {
      this.listeners.push((message) => {
        const found = extractSmsCode(message);
        if (!stopped && found !== undefined) resolve(found);
      });
    });
    return {
      code,
      stop: () => {
        stopped = true;
      },
    };
  }

  deliver(message: string) {
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) listener(message);
  }
}
