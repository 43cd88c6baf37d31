export type { TdPickerItem } from './td_picker_item';
export { TdFixedExtentScrollController } from './td_fixed_extent_scroll_controller';
export {
  TdPickerColumn,
  TdPickerNotificationContext,
  kPickerHeight,
  kPickerRowHeight,
  type TdPickerColumnProps,
} from './td_picker_column';
export {
  TdPicker,
  type TdPickerProps,
  type TdPickerColumnsProps,
  type TdPickerSingleProps,
} from './td_picker';
export { TdPickerPlugin, type TdPickerOpenOptions } from './td_picker_plugin';
