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
