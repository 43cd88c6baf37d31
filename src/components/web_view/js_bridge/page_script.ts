// The script the app puts into every hybrid page at document start: it defines
// `window.sdk`, whose operations send one JSON envelope each to the app's
// "JsBridge" handler and give the page the app's answer.
//
// `installPageScript` runs inside the page from its own source text
// (`pageScriptText`), so it must not reach anything outside its own body:
// no imports, no module constants.
import type { PageHandlerHost } from '../../../plugins/web_view_host/page_handler_host';
import { selfContained } from '../../../plugins/web_view_host/self_contained';

export interface PageScriptConfig {
  /** Only documents of this origin get `window.sdk`. */
  readonly webviewOrigin: string;
}

type Callback = (...args: unknown[]) => unknown;

interface Envelope {
  type: number;
  data?: unknown;
}

interface ActionsBar {
  type: string;
  actions: unknown;
  payload?: unknown;
  validate: Callback;
  completed: Callback;
}

interface PickerOptions {
  [key: string]: unknown;
}

export interface PageSdk {
  callback(id: number, ...args: unknown[]): unknown;
  callbackOnce(id: number, ...args: unknown[]): unknown;
  request(url: string, options?: PickerOptions): Promise<unknown>;
  upload(url: string, options?: PickerOptions): Promise<unknown>;
  routerPush(route: Record<string, unknown>): Promise<void>;
  routerPop(result?: unknown): Promise<void>;
  message(message: unknown): Promise<void>;
  openDateTimePicker(initialValue?: unknown, options?: PickerOptions | null): Promise<unknown>;
  openAddressPicker(initialValue?: unknown, options?: PickerOptions | null): Promise<unknown>;
  formatAddressPicker(value: unknown): Promise<unknown>;
  openRemoteSearchPicker(initialValue?: unknown, options?: PickerOptions | null): Promise<unknown>;
  getRemoteSearchList(query: unknown): Promise<unknown>;
  openPicker(initialValue?: unknown, options?: PickerOptions | null): Promise<unknown>;
  openSearchPicker(initialValue?: unknown, options?: PickerOptions | null): Promise<unknown>;
  getFileHost(): Promise<unknown>;
  updateActionsBar(bar: ActionsBar | null | undefined): Promise<void>;
  clearActionsBar(): void;
}

/** What the script needs of the page's window. */
export interface PageWindow {
  readonly location: { readonly origin: string };
  quorvaneWebViewHost?: PageHandlerHost;
  sdk?: PageSdk;
}

export function installPageScript(win: PageWindow, config: PageScriptConfig): void {
  const host = win.quorvaneWebViewHost;
  // Another origin, or a frame the host did not set up: no bridge at all.
  if (win.location.origin !== config.webviewOrigin || !host || win.sdk) return;

  const registry = new Map<number, Callback>();
  let counter = 0;
  let validateId = 0;
  let completedId = 0;

  const register = (fn: Callback): number => {
    counter += 1;
    registry.set(counter, fn);
    return counter;
  };
  const unregister = (id: number) => {
    registry.delete(id);
  };
  // Arguments that cannot be written as JSON reject the page's promise (its
  // catch runs) instead of throwing out of the call.
  const send = (message: Envelope): Promise<unknown> => {
    try {
      return host.callHandler('JsBridge', JSON.stringify({ type: message.type, data: message.data }));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const withInitial = (initialValue: unknown, options: PickerOptions | null | undefined) => ({
    initialValue,
    ...(options ?? {}),
  });

  const sdk: PageSdk = {
    callback(id, ...args) {
      const fn = registry.get(id);
      return fn ? fn(...args) : undefined;
    },
    callbackOnce(id, ...args) {
      const result = sdk.callback(id, ...args);
      unregister(id);
      return result;
    },
    request: (url, options) => send({ type: 0x1, data: { url, ...options } }),
    upload: (url, options) => send({ type: 0x2, data: { url, ...options } }),
    async routerPush(route) {
      const querys = route.querys ? JSON.stringify(route.querys) : null;
      await send({ type: 0x1001, data: { ...route, querys } });
    },
    async routerPop(result) {
      await send({ type: 0x1002, data: { result } });
    },
    async message(message) {
      await send({ type: 0x2002, data: message });
    },
    openDateTimePicker: (initialValue, options) =>
      send({ type: 0x20000001, data: withInitial(initialValue, options) }),
    openAddressPicker: (initialValue, options) =>
      send({ type: 0x20001001, data: withInitial(initialValue, options) }),
    formatAddressPicker: (value) => send({ type: 0x20001002, data: { value } }),
    openRemoteSearchPicker: (initialValue, options) =>
      send({ type: 0x20002001, data: withInitial(initialValue, options) }),
    getRemoteSearchList: (query) => send({ type: 0x20002002, data: query }),
    openPicker: (initialValue, options) =>
      send({ type: 0x20003001, data: withInitial(initialValue, options) }),
    openSearchPicker: (initialValue, options) =>
      send({ type: 0x20004001, data: withInitial(initialValue, options) }),
    getFileHost: () => send({ type: 0x30001002 }),
    async updateActionsBar(bar) {
      sdk.clearActionsBar();
      if (bar === null || bar === undefined) {
        await send({ type: 0x30002001 });
        return;
      }
      validateId = register(bar.validate);
      completedId = register(bar.completed);
      await send({
        type: 0x30002001,
        data: { type: bar.type, actions: bar.actions, payload: bar.payload, validateId, completedId },
      });
    },
    clearActionsBar() {
      if (validateId !== 0) {
        unregister(validateId);
        validateId = 0;
      }
      if (completedId !== 0) {
        unregister(completedId);
        completedId = 0;
      }
    },
  };
  win.sdk = sdk;
}

/** The script's source text, ready to run at document start. */
export function pageScriptText(config: PageScriptConfig): string {
  return selfContained(installPageScript.toString(), config);
}
