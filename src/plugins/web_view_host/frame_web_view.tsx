// The browser's web view: the page in an iframe, reached over postMessage.
// A message counts only when it comes from this iframe's window with the
// allowed origin; everything the app sends goes to that origin alone.
//
// Scripts cannot be put into a document of another origin from here: the
// hosted pages load the same texts themselves (the frame host first, then the
// page script), which is why `userScripts` is not read in this build.
import { useEffect, useRef, useState } from 'react';
import { z } from 'zod';
import { AwaitedCalls, replyOf } from './page_calls';
import { kFrameChannel } from './page_handler_host';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewHostPlatform,
  WebViewHostProps,
} from './web_view_host';

const FrameMessageSchema = z.discriminatedUnion('kind', [
  z.object({ channel: z.literal(kFrameChannel), kind: z.literal('documentStart') }),
  z.object({ channel: z.literal(kFrameChannel), kind: z.literal('documentEnd') }),
  z.object({
    channel: z.literal(kFrameChannel),
    kind: z.literal('call'),
    id: z.number(),
    name: z.string(),
    args: z.array(z.unknown()),
  }),
  z.object({
    channel: z.literal(kFrameChannel),
    kind: z.literal('result'),
    id: z.number(),
    ok: z.boolean(),
    value: z.unknown().optional(),
    error: z.string().optional(),
  }),
]);

export class FrameGoneError extends Error {
  override readonly name = 'FrameGoneError';
  constructor() {
    super('the framed document has no bridge (another origin, or it went away)');
  }
}

/** One iframe's side of the channel. */
export class FrameConnection implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly pending = new AwaitedCalls();
  /** Whether the current document set up the frame host. */
  private bridged = false;
  /** Counts documents: an answer goes only to the document that asked. */
  private document = 0;
  /** Whether the document now loading announced itself. */
  private announced = false;

  constructor(
    private readonly frame: () => Window | null | undefined,
    private readonly allowedOrigin: string,
    private readonly events: { onLoadStart(): void; onDocumentChange(): void },
  ) {}

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  evaluateJavascript(source: string): Promise<unknown> {
    return this.send({ kind: 'evaluate', source });
  }

  callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.send({ kind: 'callAsync', body: functionBody, args });
  }

  private send(message: Record<string, unknown>): Promise<unknown> {
    const target = this.frame();
    if (!this.bridged || !target) return Promise.reject(new FrameGoneError());
    return this.pending.open((id) =>
      target.postMessage({ channel: kFrameChannel, id, ...message }, this.allowedOrigin),
    );
  }

  /** The frame holds another document now: nothing of the last one is waited for. */
  private changeDocument(bridged: boolean) {
    this.forgetDocument(bridged);
    this.events.onDocumentChange();
  }

  private forgetDocument(bridged: boolean) {
    this.document += 1;
    this.bridged = bridged;
    this.pending.failAll(() => new FrameGoneError());
  }

  /**
   * A load has stopped. A document that never announced itself has no bridge:
   * the last one's "document ended" may never have come (Chromium delivers a
   * message of a window that has navigated away without its source).
   */
  loaded() {
    if (!this.announced && this.bridged) this.changeDocument(false);
    else if (!this.bridged) this.pending.failAll(() => new FrameGoneError());
    this.announced = false;
  }

  /** Takes one window message; anything not from this frame's allowed document is ignored. */
  receive(event: MessageEvent) {
    const target = this.frame();
    if (!target || event.source !== target || event.origin !== this.allowedOrigin) return;
    const parsed = FrameMessageSchema.safeParse(event.data);
    if (!parsed.success) return;
    const message = parsed.data;
    switch (message.kind) {
      case 'documentStart':
        this.announced = true;
        this.changeDocument(true);
        this.events.onLoadStart();
        return;
      case 'documentEnd':
        this.changeDocument(false);
        this.events.onLoadStart();
        return;
      case 'result':
        this.pending.settle(message.id, message);
        return;
      case 'call':
        void this.answer(target, event.origin, message.id, message.name, message.args);
        return;
    }
  }

  private async answer(target: Window, origin: string, id: number, name: string, args: readonly unknown[]) {
    const asker = this.document;
    const reply = await replyOf(this.handlers.get(name), args, origin);
    // A reloaded document numbers its calls from 1 again: an old answer would settle a new call.
    if (asker !== this.document) return;
    target.postMessage({ channel: kFrameChannel, kind: 'answer', id, ...reply }, this.allowedOrigin);
  }

  dispose() {
    this.forgetDocument(false);
  }
}

function FrameWebView({
  url,
  allowedOrigin,
  javaScriptCanOpenWindowsAutomatically = true,
  onCreated,
  onLoadStart,
  onLoadStop,
  onDocumentChange,
  hidden = false,
}: WebViewHostProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const connectionRef = useRef<FrameConnection | undefined>(undefined);
  const events = useRef({ onCreated, onLoadStart, onLoadStop, onDocumentChange });
  events.current = { onCreated, onLoadStart, onLoadStop, onDocumentChange };
  // The address is the first one given: a later change must not reload the page.
  const [initialUrl] = useState(url);

  useEffect(() => {
    const connection = new FrameConnection(() => frameRef.current?.contentWindow, allowedOrigin, {
      onLoadStart: () => events.current.onLoadStart(),
      onDocumentChange: () => events.current.onDocumentChange?.(),
    });
    connectionRef.current = connection;
    const listener = (event: MessageEvent) => connection.receive(event);
    window.addEventListener('message', listener);
    events.current.onCreated(connection);
    return () => {
      window.removeEventListener('message', listener);
      connection.dispose();
      connectionRef.current = undefined;
    };
  }, [allowedOrigin]);

  return (
    <iframe
      ref={frameRef}
      className="qv-web-view-frame"
      title="web-view"
      src={initialUrl}
      allow="camera; geolocation"
      sandbox={`allow-scripts allow-same-origin allow-forms allow-modals allow-downloads${
        javaScriptCanOpenWindowsAutomatically ? ' allow-popups' : ''
      }`}
      onLoad={() => {
        connectionRef.current?.loaded();
        events.current.onLoadStop();
      }}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    />
  );
}

export const frameWebViewHost: WebViewHostPlatform = {
  View: FrameWebView,
  // Browsers have no such switch; their developer tools are always at hand.
  setWebContentsDebuggingEnabled: async () => undefined,
};
