export {
  MultiplePicker,
  MultiplePickerPlugin,
  MultiplePickerView,
  toggleSelection,
  type MultiplePickerItem,
  type MultiplePickerProps,
  type MultiplePickerViewProps,
} from './multiple_picker';
