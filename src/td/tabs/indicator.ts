export const kIndicatorWidth = 16;
export const kIndicatorHeight = 4;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Left edge of the indicator for an animation value `v`. `offsets` holds each
 * tab's left edge and then the row's width; `widths` each tab's width.
 */
export function indicatorLeft(
  offsets: readonly number[],
  widths: readonly number[],
  index: number,
  v: number,
): number {
  const n = offsets.length;
  const last = Math.max(0, n - 2);
  const forward = index > v;
  const d = forward ? Math.floor(v) : Math.ceil(v);
  const from = clamp(d, 0, last);
  const to = clamp(forward ? from + 1 : from - 1, 0, last);
  const leftOf = (i: number) => (offsets[i] ?? 0) + ((widths[i] ?? 0) - kIndicatorWidth) / 2;
  const t = Math.abs(v - from);
  return leftOf(from) + (leftOf(to) - leftOf(from)) * t;
}

/** Scroll position that centres tab `i`, kept inside the strip's extents. */
export function centringScroll(
  offsets: readonly number[],
  i: number,
  viewport: number,
  maxScroll: number,
): number {
  const centre = ((offsets[i] ?? 0) + (offsets[i + 1] ?? 0)) / 2;
  return clamp(centre - viewport / 2, 0, Math.max(0, maxScroll));
}
