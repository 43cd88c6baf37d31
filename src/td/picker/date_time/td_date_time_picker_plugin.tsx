import type { ReactNode } from 'react';
import { TdPopupAppbar, TdPopupPlugin } from '../../popup';
import type { TdDateTimePickerMode } from './date_time_format';
import { TdDateTimePicker } from './td_date_time_picker';

export interface TdDateTimePickerOpenOptions {
  title?: ReactNode;
}

export const TdDateTimePickerPlugin = {
  /**
   * The date-time wheels in a bottom popup. Resolves once: with the moment shown
   * on "确定" (now, seconds included, when opened without one), with nothing on
   * "取消" or any other way out.
   */
  open(
    initialValue: Date | undefined,
    modes: readonly TdDateTimePickerMode[],
    { title }: TdDateTimePickerOpenOptions = {},
  ): Promise<Date | undefined> {
    let current = initialValue;
    return TdPopupPlugin.open<Date>(() => (
      <div className="td-picker-sheet">
        <TdPopupAppbar
          style="confirmAndCancel"
          title={title}
          cancelText="取消"
          onCancel={() => TdPopupPlugin.pop()}
          confirmText="确定"
          onConfirm={() => TdPopupPlugin.pop(current)}
        />
        <TdDateTimePicker
          initialValue={initialValue}
          modes={modes}
          onChange={(value) => {
            current = value;
          }}
        />
      </div>
    ));
  },
};
