// Opens an address outside the app: the system's browser on the device, a new
// tab in a browser.
import { Capacitor } from '@capacitor/core';

declare global {
  interface Window {
    /** Every address the web build was asked to open (read by end-to-end tests). */
    __qvLaunchedUrls?: string[];
  }
}

export const UrlLauncher = {
  /** Not awaited by callers: an address that cannot be opened does nothing visible. */
  async launch(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    (window.__qvLaunchedUrls ??= []).push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
