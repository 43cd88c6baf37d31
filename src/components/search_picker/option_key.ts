import { dequal } from 'dequal';

/**
 * Row keys from option values, so that a row showing another option after a
 * search is a new row; repeated values get their occurrence appended.
 */
export function optionKeys(values: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return values.map((value) => {
    const base = value === undefined ? 'undefined' : JSON.stringify(value);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** Value equality of options; an absent value equals null, as JSON writes it. */
export function sameValue(a: unknown, b: unknown): boolean {
  return dequal(a ?? null, b ?? null);
}
