import { TdFormItem, TdFormPickerView, useTdFormField } from '../../td/form';
import { MultiplePickerPlugin, type MultiplePickerItem } from '../multiple_picker';
import { sameValue, SearchPickerPlugin, type SearchPickerItem } from '../search_picker';

/** The labels of the chosen values, in their order, one per line; unknown values are left out. */
export function multiplePickerText<T>(
  value: readonly T[] | undefined,
  options: readonly MultiplePickerItem<T>[],
): string | undefined {
  if (value === undefined) return undefined;
  const labels: string[] = [];
  for (const item of value) {
    const option = options.find((candidate) => sameValue(candidate.value, item));
    if (option) labels.push(option.label);
  }
  return labels.join('\n');
}

export function searchPickerText<T>(
  value: T | undefined,
  options: readonly SearchPickerItem<T>[],
): string | undefined {
  if (value === undefined) return undefined;
  return options.find((option) => sameValue(option.value, value))?.label;
}

export interface TdFormMultiplePickerProps<T> {
  onChanged: (value: T[]) => void;
  options: readonly MultiplePickerItem<T>[];
}

/** The carbon-copy row: several staff chosen through the multiple picker. */
export function TdFormMultiplePicker<T>({ onChanged, options }: TdFormMultiplePickerProps<T>) {
  const field = useTdFormField<T[]>(undefined);
  const choose = async () => {
    const chosen = await MultiplePickerPlugin.open(field.value, options);
    if (chosen === undefined) return;
    field.didChange(chosen);
    onChanged(chosen);
  };
  return (
    <TdFormItem label="抄送人" align="end" errorText={field.errorText} onTap={() => void choose()}>
      <TdFormPickerView text={multiplePickerText(field.value, options)} onTap={() => void choose()} />
    </TdFormItem>
  );
}

export interface TdFormSearchPickerProps<T> {
  label: string;
  onChanged: (value: T) => void;
  options: readonly SearchPickerItem<T>[];
}

/** One option chosen through the search picker. */
export function TdFormSearchPicker<T>({ label, onChanged, options }: TdFormSearchPickerProps<T>) {
  const field = useTdFormField<T>(undefined);
  const choose = async () => {
    const chosen = await SearchPickerPlugin.open(field.value, options);
    if (chosen === undefined) return;
    field.didChange(chosen);
    onChanged(chosen);
  };
  return (
    <TdFormItem label={label} align="end" errorText={field.errorText} onTap={() => void choose()}>
      <TdFormPickerView text={searchPickerText(field.value, options)} onTap={() => void choose()} />
    </TdFormItem>
  );
}
