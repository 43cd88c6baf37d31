import { memo, useMemo, useRef, type Key, type ReactNode } from 'react';
import { safeAreaInset } from '../../td/theme';
import { useRowWindow } from './use_row_window';
import './pro_list.css';

export interface ProListPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface ProListProps<T> {
  items: readonly T[];
  /** Must keep its identity across renders: rows are memoised on it and on the item. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable identity of an item (a record id); the position when absent. */
  itemKey?: (item: T, index: number) => Key | undefined;
  padding?: ProListPadding;
  separator?: (index: number) => ReactNode;
}

const kDefaultPadding = { left: 0, top: 8, right: 0, bottom: 16 } as const;

/**
 * One key per item: its own when it has one, made unique by the number of
 * earlier items with the same key, so appending a page never re-keys a row.
 */
export function stableKeys<T>(
  items: readonly T[],
  keyOf?: (item: T, index: number) => Key | undefined,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const own = keyOf?.(item, index);
    if (own === undefined) return `#${index}`;
    const base = `k${String(own)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

// A row is drawn again only when its item (or the renderer) changes, not when a page is appended.
const Row = memo(function Row({ item, index, render }: RowProps) {
  return (
    <div className="qv-pro-list__item">
      {(render as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/** A stable ref callback per row key, so that drawing again does not re-measure. */
function useSlotRefs(measure: (key: string, element: HTMLElement | null) => void) {
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  return (key: string) => {
    let ref = refs.current.get(key);
    if (ref === undefined) {
      ref = (element) => {
        measure(key, element);
        if (element === null) refs.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}

/**
 * The rows of a list page with gaps between them; the surrounding container
 * scrolls. Only the rows near its viewport are drawn.
 */
export function ProList<T>({ items, renderItem, itemKey, padding, separator }: ProListProps<T>) {
  const keys = useMemo(() => stableKeys(items, itemKey), [items, itemKey]);
  const p = { ...kDefaultPadding, ...padding };
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useRowWindow(listRef, keys);
  const slotRef = useSlotRefs(rows.measure);
  const slots: ReactNode[] = [];
  for (let index = rows.start; index < rows.end; index += 1) {
    const key = keys[index];
    slots.push(
      <div
        key={key}
        ref={slotRef(key)}
        className="qv-pro-list__slot"
        role="listitem"
        data-row-key={key}
        data-row-index={index}
      >
        {index > 0 && (separator ? separator(index - 1) : <div className="qv-pro-list__gap" aria-hidden />)}
        <Row item={items[index]} index={index} render={renderItem as RowProps['render']} />
      </div>,
    );
  }
  return (
    <div
      ref={listRef}
      className="qv-pro-list"
      role="list"
      data-row-count={items.length}
      style={{
        paddingTop: p.top,
        paddingLeft: `max(${safeAreaInset('left')}, ${p.left}px)`,
        paddingRight: `max(${safeAreaInset('right')}, ${p.right}px)`,
        paddingBottom: `max(${safeAreaInset('bottom')}, ${p.bottom}px)`,
      }}
    >
      {rows.before > 0 && <div className="qv-pro-list__spacer" style={{ height: rows.before }} aria-hidden />}
      {slots}
      {rows.after > 0 && <div className="qv-pro-list__spacer" style={{ height: rows.after }} aria-hidden />}
    </div>
  );
}
