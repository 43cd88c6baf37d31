import { useMemo, useState } from 'react';
import { TdCheckbox } from '../../td/checkbox';
import { TdDivider } from '../../td/divider';
import { TdPopupPlugin } from '../../td/popup';
import { TdScaffold } from '../../td/scaffold';
import { tdVar } from '../../td/theme';
import { optionKeys, sameValue } from './option_key';
import { PickerScrollView, PickerSearchBox, usePickerSearch } from './picker_search';
import { searchOptions } from './search_options';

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
  const [text, setText] = useState('');
  const controller = usePickerSearch(setText);
  const shown = useMemo(() => searchOptions(options, text), [options, text]);
  const keys = optionKeys(shown.map((option) => option.value));
  return (
    <PickerScrollView scrollBar>
      <PickerSearchBox controller={controller} />
      <div className="qv-picker-rows">
        {shown.map((option, index) => (
          <div key={keys[index]}>
            {index > 0 && <TdDivider />}
            <TdCheckbox
              checked={sameValue(option.value, value)}
              value={option.value}
              onChanged={() => onChanged(option.value)}
              label={<span className="qv-picker-label">{option.label}</span>}
            />
          </div>
        ))}
      </div>
    </PickerScrollView>
  );
}

export function SearchPickerView<T>(props: SearchPickerProps<T>) {
  return (
    <div className="qv-picker-sheet">
      <TdScaffold backgroundColor={tdVar('backgroundColorContainer')} body={<SearchPicker {...props} />} />
    </div>
  );
}

export const SearchPickerPlugin = {
  /** Completes with the value of the row tapped, or with nothing when the sheet is dismissed. */
  open<T>(value: T | undefined, options: readonly SearchPickerItem<T>[]): Promise<T | undefined> {
    return TdPopupPlugin.open<T>(
      () => (
        <SearchPickerView value={value} options={options} onChanged={(chosen) => TdPopupPlugin.pop(chosen)} />
      ),
      { useSafeArea: false },
    );
  },
};
