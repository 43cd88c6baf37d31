// What the hybrid page last asked of the native action bar, and the two calls
// back into the page: validate (may the form go?) and completed (the user
// chose this action).
import type { WebViewController } from '../../plugins/web_view_host';
import type { JsonObject, UpdateActionsBarModel } from './js_bridge/message_model';

export const kValidateJavaScript = 'return await window.sdk.callback(id);';
export const kCompletedJavaScript = 'return await window.sdk.callback(id, action, payload);';

/** The words the page's completed callback receives ("resolv" is the platform's spelling). */
export type JsActionsBarAction = 'submit' | 'save' | 'resolv' | 'reject' | 'forward';

/** How long the bar keeps its spinner after the page's completed callback: the page usually closes itself. */
export const kCompletedPauseMs = 10_000;

export class JsActionsBarValidateError extends Error {
  override readonly name = 'JsActionsBarValidateError';
}

type Listener = () => void;

export class JsActionsBarController {
  visible = false;
  type = '';
  submit = false;
  save = false;
  resolve = false;
  reject = false;
  forward = false;
  payload: JsonObject | undefined;
  validateId = 0;
  completedId = 0;
  webViewController: WebViewController | undefined;

  private readonly listeners = new Set<Listener>();
  /** Ends of the pauses now running; the page going ends them early. */
  private readonly pauses = new Set<() => void>();
  /** Bumped on every notification, so views can tell a change happened. */
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private notify() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  update(model: UpdateActionsBarModel): void {
    this.visible = true;
    this.type = model.type;
    this.submit = model.actions.submit;
    this.save = model.actions.save;
    this.resolve = model.actions.resolve;
    this.reject = model.actions.reject;
    this.forward = model.actions.forward;
    this.payload = model.payload;
    this.validateId = model.validateId;
    this.completedId = model.completedId;
    this.notify();
  }

  clear(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notify();
  }

  /**
   * The page that asked for the bar is gone: its callbacks cannot answer, the
   * pauses end and the bar goes until a new page asks for one.
   */
  documentChanged(): void {
    for (const end of [...this.pauses]) end();
    this.validateId = 0;
    this.completedId = 0;
    this.clear();
  }

  /** The page's verdict; false at once without a page to ask. Rejects when the page answers other than a boolean. */
  async validate(): Promise<boolean> {
    const web = this.webViewController;
    if (!web || this.validateId === 0) return false;
    const value = await web.callAsyncJavaScript(kValidateJavaScript, { id: this.validateId });
    if (typeof value !== 'boolean') throw new JsActionsBarValidateError('validate gave no boolean');
    return value;
  }

  /** Tells the page the action, then waits `kCompletedPauseMs`; returns at once without a page. */
  async completed(action: JsActionsBarAction, payload: unknown = null): Promise<void> {
    const web = this.webViewController;
    if (!web || this.completedId === 0) return;
    await web.callAsyncJavaScript(kCompletedJavaScript, { id: this.completedId, action, payload });
    await new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.pauses.delete(end);
        resolve();
      };
      const timer = setTimeout(end, kCompletedPauseMs);
      this.pauses.add(end);
    });
  }

  dispose(): void {
    for (const end of [...this.pauses]) end();
    this.listeners.clear();
    this.webViewController = undefined;
  }
}
