// Which rows of a windowed list to draw, from where the viewport stands over
// the rows' offsets. Pure, so the choice can be followed without a browser.

/** Drawn beyond each edge of the viewport, so that a fling finds rows already there. */
const kOverscanPx = 900;
/** How near the viewport may come to the edge of the drawn rows before they follow it. */
const kMarginPx = 600;
/**
 * Rows added at each edge in one frame while the viewport stays covered: a
 * card's layout and paint take most of a frame on a slow phone, so a frame
 * that drew several would stall the scroll.
 */
const kRowsPerFrame = 1;

export interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw next, from those drawn towards those wanted. Rows are
 * dropped at once but added one a frame. Rows the viewport shows and lacks (a
 * jump, a page appended under a list scrolled to its end, a refresh) come at
 * once; the rows beyond the viewport still follow one a frame, since drawing
 * them all with the visible ones made a long task.
 */
export function nextWindow(drawn: Range, wanted: Range, visible: Range): Range {
  if (wanted.end <= drawn.start || wanted.start >= drawn.end) return visible;
  return {
    start:
      wanted.start < drawn.start
        ? Math.max(wanted.start, Math.min(drawn.start - kRowsPerFrame, visible.start))
        : wanted.start,
    end:
      wanted.end > drawn.end
        ? Math.min(wanted.end, Math.max(drawn.end + kRowsPerFrame, visible.end))
        : wanted.end,
  };
}

export interface WindowStep {
  readonly next: Range;
  /** Whether the viewport was still covered by drawn rows: the new ones may wait for a busy frame. */
  readonly covered: boolean;
  /** Whether more rows follow in the next frames. */
  readonly more: boolean;
}

/**
 * The next step of the drawn rows for a viewport from `viewTop` to
 * `viewBottom` (relative to the list's top), given each row's top in
 * `offsets` (one more entry than rows: the end of the last); undefined when
 * the drawn rows stay.
 */
export function windowStep(
  offsets: readonly number[],
  viewTop: number,
  viewBottom: number,
  drawn: Range,
): WindowStep | undefined {
  const count = offsets.length - 1;
  // The first row ending below `y`, and one past the last row starting above it.
  const firstBelow = (y: number) => {
    let i = 0;
    while (i < count && offsets[i + 1] <= y) i += 1;
    return i;
  };
  const drawnEnd = Math.min(drawn.end, count);
  // The drawn rows change only when the viewport nears their edge.
  const roomAbove = drawn.start === 0 ? Infinity : viewTop - offsets[drawn.start];
  const roomBelow = drawnEnd === count ? Infinity : offsets[drawnEnd] - viewBottom;
  if (roomAbove >= kMarginPx && roomBelow >= kMarginPx) return undefined;
  const wanted = {
    start: firstBelow(viewTop - kOverscanPx),
    end: Math.min(count, firstBelow(viewBottom + kOverscanPx) + 1),
  };
  const visible = { start: firstBelow(viewTop), end: Math.min(count, firstBelow(viewBottom) + 1) };
  const next = nextWindow({ start: drawn.start, end: drawnEnd }, wanted, visible);
  if (next.start === drawn.start && next.end === drawnEnd) return undefined;
  return {
    next,
    covered: roomAbove >= 0 && roomBelow >= 0,
    more: next.start !== wanted.start || next.end !== wanted.end,
  };
}
