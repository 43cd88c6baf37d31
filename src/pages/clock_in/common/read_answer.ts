import type { z } from 'zod';

/** A read page's answer: none (the request failed and was reported), unreadable, or the record. */
export type ReadAnswer<T> =
  { readonly kind: 'none' } | { readonly kind: 'unreadable' } | { readonly kind: 'ok'; readonly value: T };

/** Reads the envelope's data through a schema; nothing in gives nothing out. */
export function readAnswer<S extends z.ZodType>(schema: S, data: unknown): ReadAnswer<z.output<S>> {
  if (data === undefined || data === null) return { kind: 'none' };
  const result = schema.safeParse(data);
  if (!result.success) {
    console.warn('Unreadable answer:', result.error.message);
    return { kind: 'unreadable' };
  }
  return { kind: 'ok', value: result.data };
}
