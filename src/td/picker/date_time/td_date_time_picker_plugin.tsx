import type { ReactNode } from 'react';
import { openPickerSheet } from '../wheel/picker_sheet';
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
    return openPickerSheet<Date>(
      title,
      initialValue,
      (onChange) => <TdDateTimePicker initialValue={initialValue} modes={modes} onChange={onChange} />,
      '选择日期',
    );
  },
};
