import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { dequal } from 'dequal';
import { TdFixedExtentScrollController } from './td_fixed_extent_scroll_controller';
import type { TdPickerItem } from './td_picker_item';
import './td_picker.css';

export const kPickerRowHeight = 40;
export const kPickerHeight = 240;
// The drum: a cylinder twice as wide as the wheel is high, seen from 1/0.003 away.
const kRadius = kPickerHeight;
const kPerspective = 1 / 0.003;
// Rows further than this from the centre are off the drum's visible face.
const kDrumWindow = Math.ceil((kRadius * Math.PI) / 2 / kPickerRowHeight) + 1;
// Browsers without `scrollend`: a wheel counts as at rest this long after its last scroll.
const kRestFallbackMs = 150;

export interface TdPickerColumnProps<T> {
  items: readonly TdPickerItem<T>[];
  /** Start row: the first item equal to it; ignored when `controller` is given. */
  initialValue?: T;
  onChange?: (value: T) => void;
  /** Decides the start row when given; the wheel keeps its `selectedItem` current. */
  controller?: TdFixedExtentScrollController;
}

/** Set by `TdPicker` around each of its columns: where a column's reports go up. */
export const TdPickerNotificationContext = createContext<((value: unknown) => void) | undefined>(undefined);

export function pickerStartRow<T>(items: readonly TdPickerItem<T>[], initialValue: T | undefined): number {
  if (initialValue === undefined) return 0;
  const index = items.findIndex((item) => dequal(item.value, initialValue));
  return index < 0 ? 0 : index;
}

function clampRow(row: number, count: number): number {
  return Math.min(Math.max(row, 0), Math.max(count - 1, 0));
}

function drawDrum(scroller: HTMLElement, list: HTMLElement) {
  const rows = list.children;
  const center = scroller.scrollTop / kPickerRowHeight;
  const first = Math.max(0, Math.floor(center) - kDrumWindow);
  const last = Math.min(rows.length - 1, Math.ceil(center) + kDrumWindow);
  for (let i = first; i <= last; i++) {
    const row = rows[i] as HTMLElement;
    const distance = (i - center) * kPickerRowHeight;
    const angle = distance / kRadius;
    if (Math.abs(angle) >= Math.PI / 2) {
      row.style.visibility = 'hidden';
      continue;
    }
    const lift = kRadius * Math.sin(angle) - distance;
    const depth = kRadius * (Math.cos(angle) - 1);
    row.style.visibility = '';
    row.style.transform = `translateY(${lift}px) perspective(${kPerspective}px) translateZ(${depth}px) rotateX(${-angle}rad)`;
  }
}

/**
 * Follows the wheel's scrolling: redraws the drum once a frame, tells the row
 * under the middle, and the row the wheel comes to rest on.
 */
function useWheelScroll(
  scrollerRef: RefObject<HTMLDivElement | null>,
  listRef: RefObject<HTMLDivElement | null>,
  onFrame: (row: number) => void,
  onRest: (row: number) => void,
) {
  useEffect(() => {
    const scroller = scrollerRef.current!;
    let frame = 0;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const rowNow = () => Math.round(scroller.scrollTop / kPickerRowHeight);
    const atRest = () => onRest(rowNow());
    const onScroll = () => {
      if (!frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          if (listRef.current) drawDrum(scroller, listRef.current);
          onFrame(rowNow());
        });
      }
      if (!('onscrollend' in window)) {
        clearTimeout(restTimer);
        restTimer = setTimeout(atRest, kRestFallbackMs);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('scrollend', atRest);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(restTimer);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', atRest);
    };
    // Once, at mount: the callers read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The controller in force: the caller's, else the wheel's own; switching
 * between the two carries the current row over.
 */
function useActiveController<T>(
  controller: TdFixedExtentScrollController | undefined,
  items: readonly TdPickerItem<T>[],
  initialValue: T | undefined,
): TdFixedExtentScrollController {
  const ownRef = useRef<TdFixedExtentScrollController | undefined>(undefined);
  const lastGivenRef = useRef<TdFixedExtentScrollController | undefined>(undefined);
  if (controller) {
    ownRef.current = undefined;
  } else if (!ownRef.current) {
    const previous = lastGivenRef.current;
    ownRef.current = new TdFixedExtentScrollController(
      previous ? previous.selectedItem : pickerStartRow(items, initialValue),
    );
  }
  lastGivenRef.current = controller;
  return controller ?? ownRef.current!;
}

/** One wheel: a drum of rows that comes to rest on whole rows. */
export function TdPickerColumn<T>({ items, initialValue, onChange, controller }: TdPickerColumnProps<T>) {
  const notify = useContext(TdPickerNotificationContext);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const active = useActiveController(controller, items, initialValue);

  const [current, setCurrent] = useState(active.selectedItem);
  const latest = useRef({ items, onChange, notify, active });
  useLayoutEffect(() => {
    latest.current = { items, onChange, notify, active };
  });

  const report = (row: number) => {
    const { items: rows, onChange: callback, notify: up } = latest.current;
    const item = rows[row];
    if (!item) return;
    callback?.(item.value);
    up?.(item.value);
  };

  const settle = (row: number) => {
    const { items: rows, active: position } = latest.current;
    if (rows.length === 0) return;
    const target = clampRow(row, rows.length);
    setCurrent(target);
    if (target === position.selectedItem) return;
    position.selectedItem = target;
    report(target);
  };

  // Follow the controller in force: its row is where the wheel stands.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    scroller.scrollTop = active.selectedItem * kPickerRowHeight;
    setCurrent(active.selectedItem);
    return active.attach({
      jumpTo(row, animate) {
        const target = clampRow(row, latest.current.items.length);
        if (animate && typeof scroller.scrollTo === 'function') {
          scroller.scrollTo({ top: target * kPickerRowHeight, behavior: 'smooth' });
          return;
        }
        scroller.scrollTop = target * kPickerRowHeight;
        settle(target);
      },
    });
    // settle reads everything else through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // Without a start value the first row is the choice from the outset.
  const reportedStart = useRef(false);
  useEffect(() => {
    if (reportedStart.current) return;
    reportedStart.current = true;
    if (!controller && initialValue === undefined) report(0);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (scrollerRef.current && listRef.current) drawDrum(scrollerRef.current, listRef.current);
  }, [items.length, current]);

  // Fewer rows than the wheel stood on: it comes to rest on the last one.
  useLayoutEffect(() => {
    if (items.length > 0 && latest.current.active.selectedItem >= items.length) settle(items.length - 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length]);

  useWheelScroll(
    scrollerRef,
    listRef,
    (row) => setCurrent(clampRow(row, latest.current.items.length)),
    settle,
  );

  // The wheel takes its own drags; they must not move the sheet around it.
  const keepDrag = (event: PointerEvent) => event.stopPropagation();

  return (
    <div className="td-picker-column" onPointerDown={keepDrag}>
      <div ref={scrollerRef} className="td-picker-scroller" tabIndex={0} data-td-wheel="">
        <div className="td-picker-spacer" />
        <div ref={listRef} className="td-picker-list">
          {items.map((item, index) => (
            <div key={index} className="td-picker-row" data-current={index === current ? '' : undefined}>
              <span className="td-picker-label">{item.label}</span>
            </div>
          ))}
        </div>
        <div className="td-picker-spacer" />
      </div>
    </div>
  );
}
