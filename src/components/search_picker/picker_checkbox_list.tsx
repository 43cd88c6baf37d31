import { useMemo, useState } from 'react';
import { TdCheckbox } from '../../td/checkbox';
import { TdDivider } from '../../td/divider';
import { optionKeys } from './option_key';
import { PickerScrollView, PickerSearchBox, usePickerSearch } from './picker_search';
import { searchOptions } from './search_options';

export interface PickerCheckboxListProps<T> {
  options: readonly { readonly value: T; readonly label: string }[];
  isChecked: (value: T) => boolean;
  onChanged: (value: T, checked: boolean) => void;
}

/** The search box over one checkbox row per option that matches its text. */
export function PickerCheckboxList<T>({ options, isChecked, onChanged }: PickerCheckboxListProps<T>) {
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
              checked={isChecked(option.value)}
              value={option.value}
              onChanged={(checked) => onChanged(option.value, checked)}
              label={<span className="qv-picker-label">{option.label}</span>}
            />
          </div>
        ))}
      </div>
    </PickerScrollView>
  );
}
