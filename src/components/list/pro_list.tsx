import { Fragment, memo, type Key, type ReactNode } from 'react';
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

/** The rows of a list page with gaps between them; the surrounding container scrolls. */
export function ProList<T>({ items, renderItem, itemKey, padding, separator }: ProListProps<T>) {
  const keys = stableKeys(items, itemKey);
  const p = { ...kDefaultPadding, ...padding };
  return (
    <div
      className="qv-pro-list"
      role="list"
      style={{
        paddingTop: p.top,
        paddingLeft: `max(env(safe-area-inset-left, 0px), ${p.left}px)`,
        paddingRight: `max(env(safe-area-inset-right, 0px), ${p.right}px)`,
        paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${p.bottom}px)`,
      }}
    >
      {items.map((item, index) => (
        <Fragment key={keys[index]}>
          {index > 0 && (separator ? separator(index - 1) : <div className="qv-pro-list__gap" aria-hidden />)}
          <Row item={item} index={index} render={renderItem as RowProps['render']} />
        </Fragment>
      ))}
    </div>
  );
}
