/*
 * Turns the text under the device channel's key into a typed page message by parsing its JSON,
 * checking its shape and then comparing its token; a failure at any step gives undefined, not an
 * exception.
 */
import { z } from 'zod';
import { kDeviceChannel } from './device_page_host';

/**
 * Every kind must carry both fields, but only `token` is compared here; `document` need only be a
 * string, and DeviceBridge matches it later.
 */
const Signed = { token: z.string(), document: z.string() };
const PageMessageSchema = z.discriminatedUnion('kind', [
  z.object({ ...Signed, kind: z.literal('documentStart') }),
  z.object({ ...Signed, kind: z.literal('documentEnd') }),
  z.object({
    ...Signed,
    kind: z.literal('call'),
    id: z.number(),
    name: z.string(),
    args: z.array(z.unknown()),
  }),
  z.object({
    ...Signed,
    kind: z.literal('result'),
    id: z.number(),
    ok: z.boolean(),
    value: z.unknown().optional(),
    error: z.string().optional(),
  }),
]);
export type PageMessage = z.infer<typeof PageMessageSchema>;

/** A message of the in-app browser, if it is one of the host script's that carries the view's token. */
export function readPageMessage(
  detail: Record<string, unknown> | undefined,
  token: string,
): PageMessage | undefined {
  const text = detail?.[kDeviceChannel];
  if (typeof text !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = PageMessageSchema.safeParse(json);
  return parsed.success && parsed.data.token === token ? parsed.data : undefined;
}
