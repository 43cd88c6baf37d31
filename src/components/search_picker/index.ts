export {
  SearchPicker,
  SearchPickerPlugin,
  SearchPickerView,
  type SearchPickerItem,
  type SearchPickerProps,
} from './search_picker';
export { PickerScrollView, PickerSearchBox, usePickerSearch } from './picker_search';
export { searchOptions, type LabelledOption } from './search_options';
export { optionKeys, sameValue } from './option_key';
export { PickerCheckboxList, type PickerCheckboxListProps } from './picker_checkbox_list';
export { PickerSheetConfirmBar, PickerSheetFrame } from './picker_sheet_frame';
