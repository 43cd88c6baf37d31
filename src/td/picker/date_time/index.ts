export { TdDateTimePickerMode, formatDate, formatDateTime, lastDayOfMonth } from './date_time_format';
export { TdDateTimePicker, type TdDateTimePickerProps } from './td_date_time_picker';
export { TdDateTimePickerPlugin, type TdDateTimePickerOpenOptions } from './td_date_time_picker_plugin';
export { TdDateTimeRangeController, type TdDateTimeRange } from './td_date_time_range_controller';
