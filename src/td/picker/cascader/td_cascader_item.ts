import { dequal } from 'dequal';

/** One node of a cascader's tree; a leaf has no `children` (an empty list is not a leaf). */
export interface TdCascaderItem<T> {
  readonly value: T;
  readonly label: string;
  readonly children?: readonly TdCascaderItem<T>[];
}

/**
 * The path to the first item (depth first) whose value equals `value`: the
 * found item first, its top-level ancestor last; empty when none has it.
 */
export function matchSelector<T>(value: T, items: readonly TdCascaderItem<T>[]): TdCascaderItem<T>[] {
  for (const item of items) {
    if (dequal(item.value, value)) return [item];
    if (item.children && item.children.length > 0) {
      const path = matchSelector(value, item.children);
      if (path.length > 0) return [...path, item];
    }
  }
  return [];
}

/** The labels from the top level down to the item with `value`, joined; nothing when no item has it. */
export function formatPath<T>(
  items: readonly TdCascaderItem<T>[],
  value: T,
  separator: string,
): string | undefined {
  const path = matchSelector(value, items);
  if (path.length === 0) return undefined;
  return path
    .map((item) => item.label)
    .reverse()
    .join(separator);
}
