import { TdPopupPlugin } from '../../td/popup';
import { sameValue } from './option_key';
import { PickerCheckboxList } from './picker_checkbox_list';
import { PickerSheetFrame } from './picker_sheet_frame';

/** One option of the search picker. */
export interface SearchPickerItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface SearchPickerProps<T> {
  value: T | undefined;
  onChanged: (value: T) => void;
  options: readonly SearchPickerItem<T>[];
}

/** The search box over the options; a tap on a row chooses it. */
export function SearchPicker<T>({ value, onChanged, options }: SearchPickerProps<T>) {
  return (
    <PickerCheckboxList
      options={options}
      isChecked={(item) => sameValue(item, value)}
      onChanged={(item) => onChanged(item)}
    />
  );
}

export function SearchPickerView<T>(props: SearchPickerProps<T>) {
  return <PickerSheetFrame body={<SearchPicker {...props} />} />;
}

export const SearchPickerPlugin = {
  /** Completes with the value of the row tapped, or with nothing when the sheet is dismissed. */
  open<T>(value: T | undefined, options: readonly SearchPickerItem<T>[]): Promise<T | undefined> {
    return TdPopupPlugin.open<T>(
      () => (
        <SearchPickerView value={value} options={options} onChanged={(chosen) => TdPopupPlugin.pop(chosen)} />
      ),
      // The sheet draws no title: this is what a screen reader calls it.
      { useSafeArea: false, label: '选择' },
    );
  },
};
