// One incoming SMS, read for its code without the user copying it. Android's
// SMS Retriever needs a native side that this build does not carry; the web
// side asks the browser's one-time-code service where it has one.

import { withSwappablePlatform } from '../swappable_platform';

/** The first run of 4 to 7 digits in a message, as the SMS Retriever reads codes. */
export function extractSmsCode(message: string): string | undefined {
  return /\d{4,7}/.exec(message)?.[0];
}

export interface SmsListening {
  /** The code of the one message listened for; never settles when none comes. */
  readonly code: Promise<string>;
  stop(): void;
}

export interface SmsAutofillPlatform {
  /** Listens for a single SMS. */
  listenOnce(): SmsListening;
}

interface OtpCredential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

/** The browser's WebOTP service, where it exists; elsewhere nothing arrives. */
export class WebSmsAutofill implements SmsAutofillPlatform {
  listenOnce(): SmsListening {
    const abort = new AbortController();
    const never = new Promise<string>(() => {});
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) {
      return { code: never, stop: () => abort.abort() };
    }
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
    const code = navigator.credentials
      .get(request)
      .then((credential) => {
        const found = extractSmsCode((credential as OtpCredential | null)?.code ?? '');
        return found ?? never;
      })
      .catch(() => never);
    return { code, stop: () => abort.abort() };
  }
}

export const SmsAutofill = withSwappablePlatform(
  (): SmsAutofillPlatform => new WebSmsAutofill(),
  (platform) => ({
    listenOnce: (): SmsListening => platform().listenOnce(),
  }),
);
