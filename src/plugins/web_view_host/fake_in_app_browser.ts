// The in-app browser for tests: records what the app asks of it and plays the
// page's side, running the texts it is given in a window of its own, as the
// device does (the page text after each load).
import type { PluginListenerHandle } from '@capacitor/core';
import type { DevicePageWindow } from './device_page_host';
import type {
  DimensionOptions,
  InAppBrowserApi,
  InAppBrowserEvents,
  OpenWebViewOptions,
} from './in_app_browser';

type Listener = (event: unknown) => void;

/** One document in the browser's main frame. */
export class FakeBrowserPage implements DevicePageWindow {
  readonly top: unknown = this;
  readonly location: { origin: string };
  readonly mobileApp: { postMessage(message: Record<string, unknown>): void };
  private readonly listeners = new Map<string, Set<(event: Event) => void>>();
  [key: string]: unknown;

  constructor(url: string, browser: FakeInAppBrowser) {
    this.location = { origin: new URL(url).origin };
    this.mobileApp = { postMessage: (message) => browser.emit('messageFromWebview', message) };
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  dispatch(type: string, detail?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(new CustomEvent(type, { detail }));
  }

  run(code: string) {
    new Function('window', code)(this);
  }
}

export class FakeInAppBrowser implements InAppBrowserApi {
  readonly opened: OpenWebViewOptions[] = [];
  readonly dimensions: DimensionOptions[] = [];
  readonly scripts: string[] = [];
  readonly posted: Record<string, unknown>[] = [];
  closes = 0;
  page: FakeBrowserPage | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();

  async openWebView(options: OpenWebViewOptions) {
    this.opened.push(options);
    return { id: `view-${this.opened.length}` };
  }

  async close() {
    this.closes += 1;
    this.page = undefined;
  }

  async executeScript({ code }: { code: string }) {
    this.scripts.push(code);
    this.page?.run(code);
  }

  async postMessage({ detail }: { detail: Record<string, unknown> }) {
    this.posted.push(detail);
    this.page?.dispatch('messageFromNative', detail);
  }

  async updateDimensions(options: DimensionOptions) {
    this.dimensions.push(options);
  }

  async addListener<E extends keyof InAppBrowserEvents>(
    eventName: E,
    listener: (event: InAppBrowserEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener as Listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener as Listener) };
  }

  emit<E extends keyof InAppBrowserEvents>(eventName: E, event: InAppBrowserEvents[E]) {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }

  /** The main frame goes to `url`: the old document leaves, the new one loads and gets the page text. */
  load(url: string) {
    this.page?.dispatch('pagehide');
    this.page = new FakeBrowserPage(url, this);
    this.emit('urlChangeEvent', { url });
    this.emit('browserPageLoaded', undefined);
    const text = this.opened.at(-1)?.preShowScript;
    if (text) this.page.run(text);
  }
}
