export { TdForm, type TdFormProps } from './td_form';
export { TdFormItem, type TdFormItemAlign, type TdFormItemAxis, type TdFormItemProps } from './td_form_item';
export { TdFormPickerView, type TdFormPickerViewProps } from './td_form_picker_view';
export {
  TdFormTextField,
  TdFormPicker,
  TdFormDateTimePicker,
  pickerRowText,
  type TdFormTextFieldProps,
  type TdFormTextFieldMultipleProps,
  type TdFormPickerProps,
  type TdFormDateTimePickerProps,
} from './td_form_fields';
export { TdFormTheme, useTdFormTheme, useTdFormThemeWrap, type TdFormThemeData } from './td_form_theme';
export {
  TdFormKey,
  TdFormState,
  TdFormContext,
  useTdFormField,
  type TdFormFieldHandle,
  type TdFormFieldState,
} from './td_form_state';
export {
  TdFormBottomNavigationBar,
  type TdFormBottomNavigationBarProps,
} from './td_form_bottom_navigation_bar';
