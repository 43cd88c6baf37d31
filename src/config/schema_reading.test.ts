// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSchemasWithoutCodegen } from './schema_reading';

describe('readSchemasWithoutCodegen', () => {
  afterEach(() => vi.restoreAllMocks());

  // zod is loaded only after the setting, as in the app, where it comes in a later chunk.
  it('makes zod build no code while it reads, and read as before', async () => {
    readSchemasWithoutCodegen();
    const built = vi.spyOn(globalThis, 'Function');
    const { z } = await import('zod');
    const schema = z.object({ id: z.number(), items: z.array(z.object({ name: z.string() })) });

    expect(schema.parse({ id: 1, items: [{ name: 'a' }], extra: true })).toEqual({
      id: 1,
      items: [{ name: 'a' }],
    });
    expect(schema.safeParse({ id: '1', items: [] }).success).toBe(false);
    expect(built).not.toHaveBeenCalled();
  });
});
