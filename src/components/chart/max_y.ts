/** The largest value; NaN wins over any number. Nothing for an empty list. */
export function maxValue(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  let max = values[0];
  for (const value of values) {
    if (Number.isNaN(value)) return NaN;
    if (value > max) max = value;
  }
  return max;
}

/**
 * The top of the value axis: 10 below 10, 50 below 50, else 5 or 10 times the
 * power of ten under the rounded maximum, by its first digit (123 → 500, 678 → 1000).
 * No values, or none that is a finite number, give 10.
 */
export function maxY(values: readonly number[]): number {
  const m = maxValue(values);
  if (m === undefined || !Number.isFinite(m) || m < 10) return 10;
  if (m < 50) return 50;
  const t = BigInt(Math.round(m)).toString();
  return Number(t[0]) < 5 ? 5 * 10 ** (t.length - 1) : 10 ** t.length;
}
