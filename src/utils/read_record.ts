// Readers for the few small records the first screen reads (consent flags,
// the login form cache, route extras), so that the schema library stays off
// that screen's code. Everything else reads its JSON through its zod schema.

export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
}

export type FieldKind = 'boolean' | 'string' | 'int';
type ValueOf<K extends FieldKind> = K extends 'boolean' ? boolean : K extends 'string' ? string : number;
export type RecordShape = Readonly<Record<string, FieldKind>>;
export type RecordOf<S extends RecordShape> = { readonly [K in keyof S]: ValueOf<S[K]> };

const kChecks: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  boolean: (value) => typeof value === 'boolean',
  string: (value) => typeof value === 'string',
  int: (value) => Number.isSafeInteger(value),
};

/** A plain JSON object (not an array, not null). */
export function readObject(json: unknown): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordReadError('not an object');
  }
  return json as Record<string, unknown>;
}

/** An object with every key of the shape present with its kind; keys outside the shape are dropped. */
export function readRecord<S extends RecordShape>(json: unknown, shape: S): RecordOf<S> {
  const object = readObject(json);
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = object[key];
    if (!kChecks[kind](value)) throw new RecordReadError(`"${key}" is not a ${kind}`);
    record[key] = value;
  }
  return record as RecordOf<S>;
}

/** An array of such records. */
export function readRecordList<S extends RecordShape>(json: unknown, shape: S): readonly RecordOf<S>[] {
  if (!Array.isArray(json)) throw new RecordReadError('not an array');
  return json.map((item) => readRecord(item, shape));
}
