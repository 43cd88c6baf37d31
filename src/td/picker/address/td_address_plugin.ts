import type { ReactNode } from 'react';
import { TdCascaderPlugin } from '../cascader';
import { loadRegionTable } from './region_table';

// The table is bundled with the app, so a failed load is a broken install, not
// a choice: the opener still completes, with nothing.
async function regions() {
  try {
    return await loadRegionTable();
  } catch (error) {
    console.error('region table failed to load', error);
    return undefined;
  }
}

export const TdAddressPlugin = {
  /** The cascader over the region table; resolves with the chosen region code, or nothing. */
  async open(initialValue?: number, title?: ReactNode): Promise<number | undefined> {
    const items = await regions();
    if (!items) return undefined;
    return TdCascaderPlugin.open({ items, initialValue, title });
  },

  /** "北京市 / 市辖区 / 东城区" for 110101 with " / "; nothing for a code the table lacks. */
  async format(value: number, separator: string): Promise<string | undefined> {
    const items = await regions();
    return items && TdCascaderPlugin.format(items, value, separator);
  },
};
