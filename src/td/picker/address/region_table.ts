import type { TdCascaderItem } from '../cascader';

let table: Promise<readonly TdCascaderItem<number>[]> | undefined;

/** China's administrative divisions (end of 2020); loaded on first use and shared. */
export function loadRegionTable(): Promise<readonly TdCascaderItem<number>[]> {
  table ??= import('./region_table.json').then(
    (module) => module.default as readonly TdCascaderItem<number>[],
    (error: unknown) => {
      // A failed chunk load may succeed on the next try.
      table = undefined;
      throw error;
    },
  );
  return table;
}
