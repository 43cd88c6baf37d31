import type { Context } from 'hono';

/** The platform's answer envelope. */
export function ok(c: Context, data: unknown, message = 'success') {
  return c.json({ code: 0, message, data });
}

export function fail(c: Context, code: number, message: string) {
  return c.json({ code, message, data: null });
}
