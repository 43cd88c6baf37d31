// The part of the in-app browser plugin that the device's web view drives.
import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppBrowser,
  type DimensionOptions,
  type InAppBrowserPlugin,
  type OpenWebViewOptions,
} from '@capgo/inappbrowser';

export type { DimensionOptions, OpenWebViewOptions };

export interface InAppBrowserEvents {
  urlChangeEvent: { url: string };
  closeEvent: { url: string };
  browserPageLoaded: undefined;
  messageFromWebview: { detail?: Record<string, unknown> };
}

export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'executeScript' | 'postMessage' | 'updateDimensions'
> & {
  addListener<E extends keyof InAppBrowserEvents>(
    eventName: E,
    listener: (event: InAppBrowserEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
};

// Its listener overloads name each event's payload; this map is the same, in one place.
export const inAppBrowser = InAppBrowser as unknown as InAppBrowserApi;

export const kInAppBrowserPluginName = 'InAppBrowser';
