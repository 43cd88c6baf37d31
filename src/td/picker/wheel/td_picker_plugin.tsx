import type { ReactNode } from 'react';
import { openPickerSheet } from './picker_sheet';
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
    return openPickerSheet<T>(title, initialValue, (onChange) => (
      <TdPicker<T> items={items} initialValue={initialValue} onChange={onChange} />
    ));
  },
};
