import type { StringStorage } from './base_storage';

/**
 * Reads a stored JSON record through its reader (a schema's `parse`, or a
 * plain reader that throws). A text that does not read gives the fallback and
 * stays as it is until the next write, so a damaged value never keeps the app
 * from starting.
 */
export function readStoredJson<T, F>(
  storage: StringStorage,
  read: (json: unknown) => T,
  fallback: F,
  migrate: (json: unknown) => unknown = (json) => json,
): T | F {
  const text = storage.value;
  if (text === undefined) return fallback;
  try {
    return read(migrate(JSON.parse(text)));
  } catch (error) {
    console.warn(
      `Stored "${storage.key}" could not be read; using the default:`,
      error instanceof Error ? error.name : error,
    );
    return fallback;
  }
}
