// The app's side of one native web view of the in-app browser.
//
// The browser reports no frame and no origin with a message. What is proven:
// the message carries the view's token, which only the host script in the
// allowed origin's main frame holds, and the page the browser last reported
// is of the allowed origin. Both are checked before a message is taken and
// again before anything is posted; an answer goes only to the document that
// asked.
import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType } from '@capgo/inappbrowser';
import { DeviceBridge } from './device_bridge';
import { ShownPage } from './shown_page';
import { rounded, ViewPlacement, type Rect } from './view_placement';
import type { InAppBrowserApi } from './in_app_browser';
import type { JavaScriptHandler, WebViewController } from './web_view_host';

export { DeviceGoneError } from './device_bridge';

export type { Rect } from './view_placement';

export interface DeviceConnectionEvents {
  onLoadStart(): void;
  onLoadStop(): void;
  /** The document left: the app's calls into it have ended. */
  onDocumentChange?(): void;
  /** The view closed from its own side (the system back button, the page's own close). */
  onClosed(): void;
}

export { kBridgeWaitMs } from './device_bridge';

/** The browser holds one view; the page that opened last owns it. */
const browserView: { owner?: DeviceConnection } = {};

function takeBrowserView(next: DeviceConnection) {
  const owner = browserView.owner;
  if (owner && owner !== next) owner.close();
  browserView.owner = next;
}

export class DeviceConnection implements WebViewController {
  private readonly bridge: DeviceBridge;
  private listeners: Promise<PluginListenerHandle>[] = [];
  private readonly page: ShownPage;
  private readonly placement: ViewPlacement;
  private open = false;

  constructor(
    private readonly browser: InAppBrowserApi,
    private readonly options: { url: string; allowedOrigin: string; token: string; pageText: string },
    private readonly events: DeviceConnectionEvents,
  ) {
    this.placement = new ViewPlacement(browser);
    this.bridge = new DeviceBridge(browser, options, () => this.open && this.page.atAllowedOrigin, events);
    this.page = new ShownPage(browser, this.bridge, options);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.bridge.addHandler(name, handler);
  }

  evaluateJavascript(source: string): Promise<unknown> {
    return this.bridge.send({ kind: 'evaluate', source });
  }

  callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.bridge.send({ kind: 'callAsync', body: functionBody, args });
  }

  /** Opens the view over `rect` at the last address it showed. */
  async show(rect: Rect, visible: boolean): Promise<void> {
    takeBrowserView(this);
    this.placement.reset(rect, visible);
    this.open = true;
    this.listen();
    this.events.onLoadStart();
    await this.browser.openWebView(openOptions(this.page.url, this.options.pageText, rect));
  }

  /** Whether another page took the browser since this one opened it. */
  get displaced(): boolean {
    return !this.open;
  }

  /** Follows the place the view is given; an invisible view shrinks to nothing. */
  place(rect: Rect, visible: boolean) {
    if (this.open) this.placement.place(rect, visible);
  }

  /** The page has closed: the view closes with it. */
  close() {
    if (!this.open) return;
    this.end();
    void this.browser.close().catch(() => undefined);
  }

  private end() {
    this.open = false;
    if (browserView.owner === this) browserView.owner = undefined;
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    this.listeners = [];
    this.bridge.leaveDocument({ waiting: true });
  }

  private listen() {
    const b = this.browser;
    this.listeners = [
      b.addListener('urlChangeEvent', ({ url }) => this.urlChanged(url)),
      b.addListener('browserPageLoaded', () => this.loaded()),
      b.addListener('messageFromWebview', (event) => this.bridge.receive(event.detail)),
      b.addListener('closeEvent', () => {
        if (!this.open) return;
        this.end();
        this.events.onClosed();
      }),
    ];
  }

  private urlChanged(url: string) {
    if (this.open) this.page.moved(url);
  }

  private loaded() {
    if (!this.open) return;
    this.placement.present();
    this.page.followOrigin();
    this.events.onLoadStop();
  }
}

function openOptions(url: string, pageText: string, rect: Rect) {
  return {
    url,
    toolbarType: ToolBarType.BLANK,
    // Shown once the first load has stopped; until then the app's spinner shows.
    isPresentAfterPageLoad: true,
    preShowScript: pageText,
    preShowScriptInjectionTime: 'documentStart' as const,
    preventDeeplink: true,
    ...rounded(rect),
  };
}
