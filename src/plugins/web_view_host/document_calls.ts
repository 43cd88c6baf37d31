import type { AwaitedCall } from './page_calls';

interface Pending extends AwaitedCall {
  /** The document it was sent to; undefined while it waits for one. */
  document: string | undefined;
  message: Record<string, unknown>;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The app's calls into a web view's documents. A call goes to the current
 * document, or between documents waits for the next one to announce itself;
 * only the document it went to may answer it.
 */
export class DocumentCalls {
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;

  constructor(
    /** Posts to `document` if it may still be written to. */
    private readonly post: (document: string, message: Record<string, unknown>) => boolean,
    private readonly gone: () => Error,
    private readonly waitMs: number,
  ) {}

  send(message: Record<string, unknown>, document: string | undefined): Promise<unknown> {
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve, reject) => {
      const call: Pending = { document, message: { ...message, id }, resolve, reject };
      this.pending.set(id, call);
      if (document) {
        this.dispatch(id, call, document);
        return;
      }
      // Between documents: it goes to the next one that announces itself, if one does in time.
      call.timer = setTimeout(() => {
        this.pending.delete(id);
        reject(this.gone());
      }, this.waitMs);
    });
  }

  /** The waiting calls go to `document`, which has just announced itself. */
  flushTo(document: string) {
    for (const [id, call] of this.pending) {
      if (call.document) continue;
      clearTimeout(call.timer);
      this.dispatch(id, call, document);
    }
  }

  /** The call `id` as sent to `document`, taken off the book; undefined for any other document. */
  take(id: number, document: string): AwaitedCall | undefined {
    const call = this.pending.get(id);
    if (!call || call.document !== document) return undefined;
    this.pending.delete(id);
    return call;
  }

  /**
   * The document has gone: what it was asked never comes back. Calls still
   * waiting for a document keep waiting, unless `waiting` says none will come.
   */
  dropSent({ waiting }: { waiting: boolean }) {
    for (const [id, call] of this.pending) {
      if (!call.document && !waiting) continue;
      clearTimeout(call.timer);
      call.reject(this.gone());
      this.pending.delete(id);
    }
  }

  /** Sends a waiting call to `document`; one that cannot be written fails at once. */
  private dispatch(id: number, call: Pending, document: string) {
    call.document = document;
    if (this.post(document, call.message)) return;
    this.pending.delete(id);
    call.reject(this.gone());
  }
}
