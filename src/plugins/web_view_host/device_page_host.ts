// What a hosted page sees of the device's web view: the same handler-call
// interface as in the browser (`window.quorvaneWebViewHost`), carried over the
// in-app browser's two message channels (`window.mobileApp.postMessage` out,
// "messageFromNative" events in).
//
// The browser's bridge names no frame and no origin: any frame of any origin
// can post into it. So the host sets itself up only in the main frame of the
// allowed origin, and signs what it sends with the view's token, which only
// this closure holds; the app drops everything unsigned. Each document names
// itself with a fresh id, so that answers meant for a document that has gone
// are dropped on both sides.
//
// It runs in the page from its own source text (`devicePageHostText`), so it
// reaches nothing outside its body.
import { selfContained } from './self_contained';
import type { PageHandlerHost } from './page_handler_host';

export interface DevicePageHostConfig {
  readonly allowedOrigin: string;
  readonly token: string;
}

/** The key of the one text every message between the app and the page carries. */
export const kDeviceChannel = 'quorvane';

interface NativeMessage {
  document?: unknown;
  kind?: unknown;
  id?: unknown;
  ok?: unknown;
  value?: unknown;
  error?: unknown;
  source?: unknown;
  body?: unknown;
  args?: unknown;
}

export interface DevicePageWindow {
  readonly top: unknown;
  readonly location: { readonly origin: string };
  mobileApp?: { postMessage(message: Record<string, unknown>): void };
  quorvaneWebViewHost?: PageHandlerHost;
  addEventListener(type: 'messageFromNative', listener: (event: Event) => void): void;
  addEventListener(type: 'pagehide', listener: () => void): void;
}

export function installDevicePageHost(win: DevicePageWindow, config: DevicePageHostConfig): void {
  // Checked before anything of the page is touched: a foreign document learns nothing.
  if (win.location.origin !== config.allowedOrigin || win.top !== win || win.quorvaneWebViewHost) return;
  // Too early (the browser puts its interface in a moment later): a later run sets up.
  if (!win.mobileApp) return;
  const channel = 'quorvane';
  const token = config.token;
  const documentId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let next = 0;

  const post = (message: Record<string, unknown>) => {
    const app = win.mobileApp;
    if (!app) throw new Error('the app is not reachable from this page');
    let text: string;
    try {
      text = JSON.stringify({ token, document: documentId, ...message });
    } catch {
      // A value that cannot be written goes as null.
      text = JSON.stringify({ token, document: documentId, ...message, value: null });
    }
    app.postMessage({ detail: { [channel]: text } });
  };
  const settle = (id: unknown, run: () => unknown) => {
    Promise.resolve()
      .then(run)
      .then(
        (value) => post({ kind: 'result', id, ok: true, value: value === undefined ? null : value }),
        (error: unknown) => post({ kind: 'result', id, ok: false, error: String(error) }),
      );
  };

  win.addEventListener('messageFromNative', (event: Event) => {
    const detail = (event as CustomEvent<Record<string, unknown> | null>).detail;
    const text = detail && typeof detail === 'object' ? detail[channel] : undefined;
    if (typeof text !== 'string') return;
    let data: NativeMessage;
    try {
      data = JSON.parse(text) as NativeMessage;
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || data.document !== documentId) return;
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
        try {
          post({ kind: 'call', id: next, name, args });
        } catch (error) {
          pending.delete(next);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
  post({ kind: 'documentStart' });
}

/** The host's source text, to run in the page before the page script. */
export function devicePageHostText(config: DevicePageHostConfig): string {
  return selfContained(installDevicePageHost.toString(), config);
}
