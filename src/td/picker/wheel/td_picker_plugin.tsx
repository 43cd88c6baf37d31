import type { ReactNode } from 'react';
import { TdPopupAppbar, TdPopupPlugin } from '../../popup';
import { TdPicker } from './td_picker';
import type { TdPickerItem } from './td_picker_item';

export interface TdPickerOpenOptions<T> {
  title?: ReactNode;
  items: readonly TdPickerItem<T>[];
  initialValue?: T;
}

export const TdPickerPlugin = {
  /**
   * One wheel in a bottom popup. Resolves once: with the wheel's value on "确定"
   * (the given initial value when the wheel never reported), with nothing on
   * "取消" or any other way out.
   */
  open<T>({ title, items, initialValue }: TdPickerOpenOptions<T>): Promise<T | undefined> {
    let current = initialValue;
    return TdPopupPlugin.open<T>(() => (
      <div className="td-picker-sheet">
        <TdPopupAppbar
          style="confirmAndCancel"
          title={title}
          cancelText="取消"
          onCancel={() => TdPopupPlugin.pop()}
          confirmText="确定"
          onConfirm={() => TdPopupPlugin.pop(current)}
        />
        <TdPicker<T>
          items={items}
          initialValue={initialValue}
          onChange={(value: T) => {
            current = value;
          }}
        />
      </div>
    ));
  },
};
