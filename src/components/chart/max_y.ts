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

/** Room a value label needs above the next one. */
export const kMinTickSpacing = 24;

/**
 * The value axis' ticks from 0 to `top` in even steps, labelled up to the top:
 * five steps where the axis is tall enough, else two, else none between.
 */
export function evenTicks(top: number, axisHeight: number): number[] {
  const steps = [5, 2, 1].find((count) => axisHeight / count >= kMinTickSpacing) ?? 1;
  return Array.from({ length: steps + 1 }, (_, i) => (top * i) / steps);
}
