export {
  TdFormMultiplePicker,
  TdFormSearchPicker,
  multiplePickerText,
  searchPickerText,
  type TdFormMultiplePickerProps,
  type TdFormSearchPickerProps,
} from './td_form_pickers';
