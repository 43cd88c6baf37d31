import { startTransition, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

// Only the rows near the viewport are in the DOM: a list of hundreds of cards
// keeps the layout, style and memory of a screenful, and appending a page
// lays out nothing that is off screen. Rows are measured as they are drawn;
// a row not yet drawn counts as the average of those that were.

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
const kFirstGuessPx = 180;
/** Rows drawn before the scroller has been measured: about a screenful. */
const kFirstWindow = 8;

export interface RowWindow {
  readonly start: number;
  /** One past the last drawn row. */
  readonly end: number;
  /** The height of the rows above and below the drawn ones. */
  readonly before: number;
  readonly after: number;
  /** Gives a drawn row's element (or null when it goes) for measuring. */
  readonly measure: (key: string, element: HTMLElement | null) => void;
}

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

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

/** Whether the browser can measure rows; without it (a test DOM) every row is drawn. */
const kCanMeasure = typeof ResizeObserver === 'function';

export function useRowWindow(listRef: RefObject<HTMLElement | null>, keys: readonly string[]): RowWindow {
  const heights = useRef(new Map<string, number>());
  const elements = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const latestKeys = useRef(keys);
  latestKeys.current = keys;
  const [range, setRange] = useState<Range>({ start: 0, end: kCanMeasure ? kFirstWindow : Infinity });
  const update = useRef<() => void>(() => {});
  /** The range last set, read by the frame callbacks. */
  const shown = useRef<Range>({ start: 0, end: kCanMeasure ? kFirstWindow : Infinity });

  const guess = () => {
    const known = heights.current;
    if (known.size === 0) return kFirstGuessPx;
    let sum = 0;
    for (const height of known.values()) sum += height;
    return sum / known.size;
  };

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!kCanMeasure || !list) return;
    const scroller = scrollParent(list);
    if (!scroller) {
      shown.current = { start: 0, end: Infinity };
      setRange(shown.current);
      return;
    }
    let frame = 0;
    const compute = () => {
      frame = 0;
      const rows = latestKeys.current;
      const average = guess();
      const listTop =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const viewTop = scroller.scrollTop - listTop;
      const viewBottom = viewTop + scroller.clientHeight;
      const offsets = [0];
      for (const key of rows)
        offsets.push(offsets[offsets.length - 1] + (heights.current.get(key) ?? average));
      // The first row ending below `y`, and one past the last row starting above it.
      const firstBelow = (y: number) => {
        let i = 0;
        while (i < rows.length && offsets[i + 1] <= y) i += 1;
        return i;
      };
      const wantStart = firstBelow(viewTop - kOverscanPx);
      const wantEnd = Math.min(rows.length, firstBelow(viewBottom + kOverscanPx) + 1);
      const drawn = shown.current;
      const drawnEnd = Math.min(drawn.end, rows.length);
      // The drawn rows change only when the viewport nears their edge.
      const roomAbove = drawn.start === 0 ? Infinity : viewTop - offsets[drawn.start];
      const roomBelow = drawnEnd === rows.length ? Infinity : offsets[drawnEnd] - viewBottom;
      if (roomAbove >= kMarginPx && roomBelow >= kMarginPx) return;
      const wanted = { start: wantStart, end: wantEnd };
      const visible = { start: firstBelow(viewTop), end: Math.min(rows.length, firstBelow(viewBottom) + 1) };
      const covered = roomAbove >= 0 && roomBelow >= 0;
      const next = nextWindow({ start: drawn.start, end: drawnEnd }, wanted, visible);
      if (next.start === drawn.start && next.end === drawnEnd) return;
      shown.current = next;
      // Rows drawn ahead of the viewport may wait for a busier frame to pass;
      // rows the viewport already shows may not.
      if (covered) startTransition(() => setRange(next));
      else setRange(next);
      // The rest follows in the next frames, while the viewport still nears the edge.
      if (next.start !== wanted.start || next.end !== wanted.end) schedule();
    };
    function schedule() {
      if (frame === 0) frame = requestAnimationFrame(compute);
    }
    update.current = schedule;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) schedule();
    });
    for (const element of elements.current.values()) observer.current.observe(element);
    scroller.addEventListener('scroll', schedule, { passive: true });
    const onResize = new ResizeObserver(schedule);
    onResize.observe(scroller);
    compute();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', schedule);
      onResize.disconnect();
      observer.current?.disconnect();
      observer.current = undefined;
      update.current = () => {};
    };
  }, [listRef]);

  // New rows (a page appended, a refresh) may fill the window differently.
  const count = keys.length;
  const first = keys[0];
  useLayoutEffect(() => update.current(), [count, first]);

  const measure = useCallback((key: string, element: HTMLElement | null) => {
    const previous = elements.current.get(key);
    if (previous && previous !== element) observer.current?.unobserve(previous);
    if (element) {
      elements.current.set(key, element);
      observer.current?.observe(element);
    } else {
      elements.current.delete(key);
    }
  }, []);

  // The rows just drawn are laid out in the task that drew them. Left to the
  // next frame, their style and layout came on top of its paint and commit,
  // and under a slow CPU that frame passed 50 ms.
  useLayoutEffect(() => {
    if (kCanMeasure) void listRef.current?.offsetHeight;
  }, [listRef, range, keys]);

  const start = Math.min(range.start, keys.length);
  const end = Math.min(range.end, keys.length);
  if (!kCanMeasure || end - start === keys.length) {
    return { start: 0, end: keys.length, before: 0, after: 0, measure };
  }
  const average = guess();
  let before = 0;
  for (let i = 0; i < start; i += 1) before += heights.current.get(keys[i]) ?? average;
  let after = 0;
  for (let i = end; i < keys.length; i += 1) after += heights.current.get(keys[i]) ?? average;
  return { start, end, before, after, measure };
}
