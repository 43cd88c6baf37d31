// What a hosted page sees of the app's web view: the handler-call interface
// that the page script sends its messages through.
//
// On the device the native web view provides it. In the browser the web view
// is an iframe, and `installFrameHost` (run in the page before the page
// script) provides it over postMessage. It runs in the page from its own
// source text (`frameHostText`), so it reaches nothing outside its body.
import { selfContained } from './self_contained';

export interface PageHandlerHost {
  /** Calls the app's handler `name`; resolves with its answer (null for none). */
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

export interface FrameHostConfig {
  /** The app's own origins; a frame under any other parent gets no host. */
  readonly appOrigins: readonly string[];
}

/** The tag every message between the app and a framed page carries. */
export const kFrameChannel = 'quorvane-web-view';

interface FrameMessage {
  channel?: unknown;
  kind?: unknown;
  id?: unknown;
  ok?: unknown;
  value?: unknown;
  error?: unknown;
  source?: unknown;
  body?: unknown;
  args?: unknown;
}

export interface FrameWindow {
  readonly parent: unknown;
  readonly top: unknown;
  readonly location: { readonly ancestorOrigins?: ArrayLike<string> };
  readonly document: { readonly referrer: string };
  quorvaneWebViewHost?: PageHandlerHost;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'pagehide', listener: () => void): void;
}

interface Poster {
  postMessage(message: unknown, targetOrigin: string): void;
}

export function installFrameHost(win: FrameWindow, config: FrameHostConfig): void {
  const channel = 'quorvane-web-view';
  const parent = win.parent as Poster;
  // Only the web view's own document: directly inside the app's top window.
  if (win.parent === win || win.parent !== win.top || win.quorvaneWebViewHost) return;
  let ancestor: string | undefined = win.location.ancestorOrigins?.[0];
  if (ancestor === undefined) {
    try {
      ancestor = new URL(win.document.referrer).origin;
    } catch {
      ancestor = undefined;
    }
  }
  const appOrigin = config.appOrigins.find((origin) => origin === ancestor);
  if (appOrigin === undefined) return;

  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let next = 0;
  const post = (message: Record<string, unknown>) => {
    try {
      parent.postMessage({ channel, ...message }, appOrigin);
    } catch {
      // A value that cannot be cloned goes as null.
      parent.postMessage({ channel, ...message, value: null }, appOrigin);
    }
  };
  const settle = (id: unknown, run: () => unknown) => {
    Promise.resolve()
      .then(run)
      .then(
        (value) => post({ kind: 'result', id, ok: true, value: value === undefined ? null : value }),
        (error: unknown) => post({ kind: 'result', id, ok: false, error: String(error) }),
      );
  };

  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== win.parent || event.origin !== appOrigin) return;
    const data = event.data as FrameMessage | null;
    if (typeof data !== 'object' || data === null || data.channel !== channel) return;
    if (data.kind === 'answer' && typeof data.id === 'number') {
      const call = pending.get(data.id);
      pending.delete(data.id);
      if (!call) return;
      if (data.ok === true) call.resolve(data.value === undefined ? null : data.value);
      else call.reject(new Error(typeof data.error === 'string' ? data.error : 'handler failed'));
    } else if (data.kind === 'evaluate' && typeof data.source === 'string') {
      const source = data.source;
      settle(data.id, () => (0, eval)(source) as unknown);
    } else if (data.kind === 'callAsync' && typeof data.body === 'string') {
      const body = data.body;
      const args = (typeof data.args === 'object' && data.args !== null ? data.args : {}) as Record<
        string,
        unknown
      >;
      const AsyncFunction = Object.getPrototypeOf(async () => undefined).constructor as new (
        ...params: string[]
      ) => (...values: unknown[]) => Promise<unknown>;
      settle(data.id, () => new AsyncFunction(...Object.keys(args), body)(...Object.values(args)));
    }
  });
  win.addEventListener('pagehide', () => post({ kind: 'documentEnd' }));

  win.quorvaneWebViewHost = {
    callHandler(name, ...args) {
      return new Promise((resolve, reject) => {
        next += 1;
        pending.set(next, { resolve, reject });
        post({ kind: 'call', id: next, name, args });
      });
    },
  };
  post({ kind: 'documentStart' });
}

/** The frame host's source text, to run in the page before the page script. */
export function frameHostText(config: FrameHostConfig): string {
  return selfContained(installFrameHost.toString(), config);
}
