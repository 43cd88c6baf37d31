import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { RowHeights } from './row_heights';
import { windowStep, type Range } from './row_window_plan';

// Only the rows near the viewport are in the DOM: a list of hundreds of cards
// keeps the layout, style and memory of a screenful, and appending a page
// lays out nothing that is off screen. Rows are measured as they are drawn;
// a row not yet drawn counts as the average of those that were.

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

/** Whether the browser can measure rows; without it (a test DOM) every row is drawn. */
const kCanMeasure = typeof ResizeObserver === 'function';

/** Each row's top in the list, and the end of the last. */
function rowOffsets(rows: readonly string[], heights: RowHeights): number[] {
  const average = heights.average();
  const offsets = [0];
  for (const key of rows) offsets.push(offsets[offsets.length - 1] + heights.heightOf(key, average));
  return offsets;
}

export function useRowWindow(listRef: RefObject<HTMLElement | null>, keys: readonly string[]): RowWindow {
  const [heights] = useState(() => new RowHeights());
  const latestKeys = useRef(keys);
  latestKeys.current = keys;
  const [range, setRange] = useState<Range>({ start: 0, end: kCanMeasure ? kFirstWindow : Infinity });
  const update = useRef<() => void>(() => {});
  /** The range last set, read by the frame callbacks. */
  const shown = useRef<Range>({ start: 0, end: kCanMeasure ? kFirstWindow : Infinity });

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
      const listTop =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const viewTop = scroller.scrollTop - listTop;
      const offsets = rowOffsets(latestKeys.current, heights);
      const step = windowStep(offsets, viewTop, viewTop + scroller.clientHeight, shown.current);
      if (!step) return;
      shown.current = step.next;
      // Rows drawn ahead of the viewport may wait for a busier frame to pass;
      // rows the viewport already shows may not.
      if (step.covered) startTransition(() => setRange(step.next));
      else setRange(step.next);
      // The rest follows in the next frames, while the viewport still nears the edge.
      if (step.more) schedule();
    };
    function schedule() {
      if (frame === 0) frame = requestAnimationFrame(compute);
    }
    update.current = schedule;
    heights.start(schedule);
    scroller.addEventListener('scroll', schedule, { passive: true });
    const onResize = new ResizeObserver(schedule);
    onResize.observe(scroller);
    compute();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', schedule);
      onResize.disconnect();
      heights.stop();
      update.current = () => {};
    };
  }, [listRef, heights]);

  // New rows (a page appended, a refresh) may fill the window differently.
  const count = keys.length;
  const first = keys[0];
  useLayoutEffect(() => update.current(), [count, first]);

  // The rows just drawn are laid out in the task that drew them. Left to the
  // next frame, their style and layout came on top of its paint and commit,
  // and under a slow CPU that frame passed 50 ms.
  useLayoutEffect(() => {
    if (kCanMeasure) void listRef.current?.offsetHeight;
  }, [listRef, range, keys]);

  const start = Math.min(range.start, keys.length);
  const end = Math.min(range.end, keys.length);
  const { measure } = heights;
  if (!kCanMeasure || end - start === keys.length) {
    return { start: 0, end: keys.length, before: 0, after: 0, measure };
  }
  const average = heights.average();
  return {
    start,
    end,
    before: heights.sum(keys, 0, start, average),
    after: heights.sum(keys, end, keys.length, average),
    measure,
  };
}
