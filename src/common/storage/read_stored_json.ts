import type { z } from 'zod';
import type { StringStorage } from './base_storage';

/**
 * Reads a stored JSON record through its schema. A text that does not read
 * gives the fallback and stays as it is until the next write, so a damaged
 * value never keeps the app from starting.
 */
export function readStoredJson<S extends z.ZodType, F>(
  storage: StringStorage,
  schema: S,
  fallback: F,
  migrate: (json: unknown) => unknown = (json) => json,
): z.output<S> | F {
  const text = storage.value;
  if (text === undefined) return fallback;
  try {
    return schema.parse(migrate(JSON.parse(text)));
  } catch (error) {
    console.warn(
      `Stored "${storage.key}" could not be read; using the default:`,
      error instanceof Error ? error.name : error,
    );
    return fallback;
  }
}
