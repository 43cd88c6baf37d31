import { kDeviceChannel } from './device_page_host';
import { readPageMessage, type PageMessage } from './device_messages';
import { DocumentCalls } from './document_calls';
import type { InAppBrowserApi } from './in_app_browser';
import { replyOf, settleCall } from './page_calls';
import type { JavaScriptHandler } from './web_view_host';

export class DeviceGoneError extends Error {
  override readonly name = 'DeviceGoneError';
  constructor() {
    super('the web view has no bridge (another origin, or its document went away)');
  }
}

/** How long an evaluation waits for the page's host to announce itself. */
export const kBridgeWaitMs = 10_000;

/**
 * The messages between the app and the documents of one native web view: the
 * page's calls to the app's handlers, and the app's calls into the page. Each
 * document announces itself; an answer goes only to the document that asked.
 */
export class DeviceBridge {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly calls = new DocumentCalls(
    (document, message) => this.post(document, message),
    () => new DeviceGoneError(),
    kBridgeWaitMs,
  );
  private document: string | undefined;

  constructor(
    private readonly browser: Pick<InAppBrowserApi, 'postMessage'>,
    private readonly options: { allowedOrigin: string; token: string },
    /** Whether the view is open at the allowed origin: nothing is taken or sent otherwise. */
    private readonly reachable: () => boolean,
    private readonly events: { onLoadStart(): void; onDocumentChange?(): void },
  ) {}

  get hasDocument(): boolean {
    return this.document !== undefined;
  }

  addHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  send(message: Record<string, unknown>): Promise<unknown> {
    if (!this.reachable()) return Promise.reject(new DeviceGoneError());
    return this.calls.send(message, this.document);
  }

  receive(detail: Record<string, unknown> | undefined) {
    if (!this.reachable()) return;
    const message = readPageMessage(detail, this.options.token);
    if (message) this.take(message);
  }

  /**
   * The document has gone: what it was asked never comes back. Calls still
   * waiting for a document keep waiting, unless the view has none to come.
   */
  leaveDocument({ waiting = false } = {}) {
    if (this.document !== undefined) this.events.onDocumentChange?.();
    this.document = undefined;
    this.calls.dropSent({ waiting });
  }

  private take(message: PageMessage) {
    switch (message.kind) {
      case 'documentStart':
        if (message.document === this.document) return;
        this.leaveDocument();
        this.document = message.document;
        this.calls.flushTo(message.document);
        return;
      case 'documentEnd':
        if (message.document !== this.document) return;
        this.leaveDocument();
        this.events.onLoadStart();
        return;
      case 'result':
        settleCall(this.calls.take(message.id, message.document), message);
        return;
      case 'call':
        if (message.document !== this.document) return;
        void this.answer(message.document, message.id, message.name, message.args);
        return;
    }
  }

  private async answer(document: string, id: number, name: string, args: readonly unknown[]) {
    const reply = await replyOf(this.handlers.get(name), args, this.options.allowedOrigin);
    const answer = { kind: 'answer', id, ...reply };
    if (!this.post(document, answer))
      this.post(document, { kind: 'answer', id, ok: false, error: 'unwritable answer' });
  }

  /** Posts to `document` only while it is the view's document at the allowed origin. */
  private post(document: string, message: Record<string, unknown>): boolean {
    if (!this.reachable() || document !== this.document) return false;
    let text: string;
    try {
      text = JSON.stringify({ document, ...message });
    } catch {
      return false;
    }
    void this.browser.postMessage({ detail: { [kDeviceChannel]: text } }).catch(() => undefined);
    return true;
  }
}
