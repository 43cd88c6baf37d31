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
import { z } from 'zod';
import { kDeviceChannel } from './device_page_host';
import type { InAppBrowserApi } from './in_app_browser';
import type { JavaScriptHandler, WebViewController } from './web_view_host';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DeviceConnectionEvents {
  onLoadStart(): void;
  onLoadStop(): void;
  /** The document left: the app's calls into it have ended. */
  onDocumentChange?(): void;
  /** The view closed from its own side (the system back button, the page's own close). */
  onClosed(): void;
}

export class DeviceGoneError extends Error {
  override readonly name = 'DeviceGoneError';
  constructor() {
    super('the web view has no bridge (another origin, or its document went away)');
  }
}

const Signed = { token: z.string(), document: z.string() };
const PageMessageSchema = z.discriminatedUnion('kind', [
  z.object({ ...Signed, kind: z.literal('documentStart') }),
  z.object({ ...Signed, kind: z.literal('documentEnd') }),
  z.object({
    ...Signed,
    kind: z.literal('call'),
    id: z.number(),
    name: z.string(),
    args: z.array(z.unknown()),
  }),
  z.object({
    ...Signed,
    kind: z.literal('result'),
    id: z.number(),
    ok: z.boolean(),
    value: z.unknown().optional(),
    error: z.string().optional(),
  }),
]);
type PageMessage = z.infer<typeof PageMessageSchema>;

/** How long an evaluation waits for the page's host to announce itself. */
export const kBridgeWaitMs = 10_000;

interface Pending {
  /** The document it was sent to; undefined while it waits for one. */
  document: string | undefined;
  message: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer?: ReturnType<typeof setTimeout>;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The browser holds one view; the page that opened last owns it. */
const browserView: { owner?: DeviceConnection } = {};

export class DeviceConnection implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly pending = new Map<number, Pending>();
  private listeners: Promise<PluginListenerHandle>[] = [];
  private nextId = 0;
  private url: string;
  private document: string | undefined;
  private open = false;
  private presented = false;
  private rect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private visible = true;

  constructor(
    private readonly browser: InAppBrowserApi,
    private readonly options: { url: string; allowedOrigin: string; token: string; pageText: string },
    private readonly events: DeviceConnectionEvents,
  ) {
    this.url = options.url;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  evaluateJavascript(source: string): Promise<unknown> {
    return this.send({ kind: 'evaluate', source });
  }

  callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.send({ kind: 'callAsync', body: functionBody, args });
  }

  /** Opens the view over `rect` at the last address it showed. */
  async show(rect: Rect, visible: boolean): Promise<void> {
    const owner = browserView.owner;
    if (owner && owner !== this) owner.displace();
    browserView.owner = this;
    this.rect = rect;
    this.visible = visible;
    this.open = true;
    this.presented = false;
    this.listen();
    this.events.onLoadStart();
    await this.browser.openWebView({
      url: this.url,
      toolbarType: ToolBarType.BLANK,
      // Shown once the first load has stopped; until then the app's spinner shows.
      isPresentAfterPageLoad: true,
      preShowScript: this.options.pageText,
      preShowScriptInjectionTime: 'documentStart',
      preventDeeplink: true,
      ...rounded(rect),
    });
  }

  /** Whether another page took the browser since this one opened it. */
  get displaced(): boolean {
    return !this.open;
  }

  /** Follows the place the view is given; an invisible view shrinks to nothing. */
  place(rect: Rect, visible: boolean) {
    this.rect = rect;
    this.visible = visible;
    this.applyPlace();
  }

  private applyPlace() {
    // Before its first presentation the browser keeps the view back itself.
    if (!this.open || !this.presented) return;
    const size = this.visible ? rounded(this.rect) : { ...rounded(this.rect), width: 0, height: 0 };
    void this.browser.updateDimensions(size).catch(() => undefined);
  }

  /** The page has closed: the view closes with it. */
  close() {
    if (!this.open) return;
    this.end();
    void this.browser.close().catch(() => undefined);
  }

  private displace() {
    this.end();
    void this.browser.close().catch(() => undefined);
  }

  private end() {
    this.open = false;
    if (browserView.owner === this) browserView.owner = undefined;
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    this.listeners = [];
    this.leaveDocument({ waiting: true });
  }

  private listen() {
    const b = this.browser;
    this.listeners = [
      b.addListener('urlChangeEvent', ({ url }) => this.urlChanged(url)),
      b.addListener('browserPageLoaded', () => this.loaded()),
      b.addListener('messageFromWebview', (event) => this.receive(event.detail)),
      b.addListener('closeEvent', () => {
        if (!this.open) return;
        this.end();
        this.events.onClosed();
      }),
    ];
  }

  private get atAllowedOrigin(): boolean {
    return originOf(this.url) === this.options.allowedOrigin;
  }

  private urlChanged(url: string) {
    if (!this.open) return;
    this.url = url;
    if (!this.atAllowedOrigin) {
      this.leaveDocument({ waiting: true });
      return;
    }
    // The browser runs the page text only after a load; a run now gives the page its bridge sooner.
    if (!this.document) this.inject();
  }

  private loaded() {
    if (!this.open) return;
    if (!this.presented) {
      this.presented = true;
      this.applyPlace();
    }
    if (this.atAllowedOrigin) {
      if (!this.document) this.inject();
    } else this.leaveDocument({ waiting: true });
    this.events.onLoadStop();
  }

  private inject() {
    void this.browser.executeScript({ code: this.options.pageText }).catch(() => undefined);
  }

  private receive(detail: Record<string, unknown> | undefined) {
    if (!this.open || !this.atAllowedOrigin) return;
    const text = detail?.[kDeviceChannel];
    if (typeof text !== 'string') return;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    const parsed = PageMessageSchema.safeParse(json);
    if (!parsed.success || parsed.data.token !== this.options.token) return;
    this.take(parsed.data);
  }

  private take(message: PageMessage) {
    switch (message.kind) {
      case 'documentStart':
        if (message.document === this.document) return;
        this.leaveDocument();
        this.document = message.document;
        this.flushWaiting();
        return;
      case 'documentEnd':
        if (message.document !== this.document) return;
        this.leaveDocument();
        this.events.onLoadStart();
        return;
      case 'result': {
        const call = this.pending.get(message.id);
        if (!call || call.document !== message.document) return;
        this.pending.delete(message.id);
        if (message.ok) call.resolve(message.value);
        else call.reject(new Error(message.error ?? 'the page failed'));
        return;
      }
      case 'call':
        if (message.document !== this.document) return;
        void this.answer(message.document, message.id, message.name, message.args);
        return;
    }
  }

  private async answer(document: string, id: number, name: string, args: readonly unknown[]) {
    const handler = this.handlers.get(name);
    let reply: Record<string, unknown>;
    try {
      const value = handler ? await handler(args, this.options.allowedOrigin) : undefined;
      reply = { ok: true, value: value ?? null };
    } catch (error) {
      reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    const answer = { kind: 'answer', id, ...reply };
    if (!this.post(document, answer))
      this.post(document, { kind: 'answer', id, ok: false, error: 'unwritable answer' });
  }

  /** Posts to `document` only while it is the view's document at the allowed origin. */
  private post(document: string, message: Record<string, unknown>): boolean {
    if (!this.open || document !== this.document || !this.atAllowedOrigin) return false;
    let text: string;
    try {
      text = JSON.stringify({ document, ...message });
    } catch {
      return false;
    }
    void this.browser.postMessage({ detail: { [kDeviceChannel]: text } }).catch(() => undefined);
    return true;
  }

  /** Sends a waiting call to `document`; one that cannot be written fails at once. */
  private dispatch(id: number, call: Pending, document: string) {
    call.document = document;
    if (this.post(document, call.message)) return;
    this.pending.delete(id);
    call.reject(new DeviceGoneError());
  }

  private send(message: Record<string, unknown>): Promise<unknown> {
    if (!this.open || !this.atAllowedOrigin) return Promise.reject(new DeviceGoneError());
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve, reject) => {
      const call: Pending = { document: this.document, message: { ...message, id }, resolve, reject };
      this.pending.set(id, call);
      if (call.document) {
        this.dispatch(id, call, call.document);
        return;
      }
      // Between documents: it goes to the next one that announces itself, if one does in time.
      call.timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new DeviceGoneError());
      }, kBridgeWaitMs);
    });
  }

  private flushWaiting() {
    const document = this.document;
    if (!document) return;
    for (const [id, call] of this.pending) {
      if (call.document) continue;
      clearTimeout(call.timer);
      this.dispatch(id, call, document);
    }
  }

  /**
   * The document has gone: what it was asked never comes back. Calls still
   * waiting for a document keep waiting, unless the view has none to come.
   */
  private leaveDocument({ waiting = false } = {}) {
    if (this.document !== undefined) this.events.onDocumentChange?.();
    this.document = undefined;
    for (const [id, call] of this.pending) {
      if (!call.document && !waiting) continue;
      clearTimeout(call.timer);
      call.reject(new DeviceGoneError());
      this.pending.delete(id);
    }
  }
}

function rounded(rect: Rect): Rect {
  return {
    x: Math.round(rect.x),
    y: Math.round(rect.y),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}
