import type { ReactNode } from 'react';
import { TdPopupAppbar, TdPopupPlugin } from '../../popup';
import { TdCascader } from './td_cascader';
import { formatPath, matchSelector, type TdCascaderItem } from './td_cascader_item';

export interface TdCascaderOpenOptions<T> {
  items: readonly TdCascaderItem<T>[];
  initialValue?: T;
  title?: ReactNode;
}

export const TdCascaderPlugin = {
  /**
   * The cascader in a bottom popup. Resolves once: with the chosen leaf's value,
   * or with nothing on the close icon or any other way out.
   */
  open<T>({ items, initialValue, title }: TdCascaderOpenOptions<T>): Promise<T | undefined> {
    // The leaf is reported a frame after the tap: whichever comes first closes
    // the popup, and nothing after it may pop the page beneath.
    let closed = false;
    const close = (value?: T) => {
      if (closed) return;
      closed = true;
      TdPopupPlugin.pop(value);
    };
    const result = TdPopupPlugin.open<T>(
      () => (
        <div className="td-cascader-sheet">
          <TdPopupAppbar style="close" title={title} onClose={() => close()} />
          <TdCascader<T> items={items} initialValue={initialValue} onChange={(value) => close(value)} />
        </div>
      ),
      { label: title === undefined ? '选择' : undefined },
    );
    // A barrier tap or back closes it too; the leaf's late report then has nothing left to pop.
    void result.then(() => {
      closed = true;
    });
    return result;
  },

  /** The labels of the path to `value`, top level first, joined by `separator`; nothing when no item has it. */
  format<T>(items: readonly TdCascaderItem<T>[], value: T, separator: string): string | undefined {
    return formatPath(items, value, separator);
  },

  matchSelector,
};
