import type { JavaScriptHandler } from './web_view_host';

export type CallReply =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** A page's call answered by the handler of its name: its value (null for none), or its failure's text. */
export async function replyOf(
  handler: JavaScriptHandler | undefined,
  args: readonly unknown[],
  origin: string,
): Promise<CallReply> {
  try {
    const value = handler ? await handler(args, origin) : undefined;
    return { ok: true, value: value ?? null };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export interface AwaitedCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Settles one of the app's calls with the page's result. */
export function settleCall(
  call: AwaitedCall | undefined,
  result: { readonly ok: boolean; readonly value?: unknown; readonly error?: string },
): void {
  if (result.ok) call?.resolve(result.value);
  else call?.reject(new Error(result.error ?? 'the page failed'));
}

/** The app's calls into a page that await its answers, by id. */
export class AwaitedCalls {
  private readonly calls = new Map<number, AwaitedCall>();
  private nextId = 0;

  /** Books a call under a new id, which `send` posts with it. */
  open(send: (id: number) => void): Promise<unknown> {
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve, reject) => {
      this.calls.set(id, { resolve, reject });
      send(id);
    });
  }

  settle(id: number, result: Parameters<typeof settleCall>[1]): void {
    settleCall(this.calls.get(id), result);
    this.calls.delete(id);
  }

  /** None of the calls will be answered. */
  failAll(gone: () => Error): void {
    for (const call of this.calls.values()) call.reject(gone());
    this.calls.clear();
  }
}
