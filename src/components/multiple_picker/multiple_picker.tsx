import { useRef } from 'react';
import { TdPopupPlugin } from '../../td/popup';
import { PickerCheckboxList, PickerSheetConfirmBar, PickerSheetFrame, sameValue } from '../search_picker';

/** One option of the multiple picker. */
export interface MultiplePickerItem<T> {
  readonly value: T;
  readonly label: string;
}

/** The selection after one tick or untick: ticks append, an untick drops the first equal value. */
export function toggleSelection<T>(selection: readonly T[], value: T, checked: boolean): T[] {
  if (checked) return [...selection, value];
  const index = selection.findIndex((item) => sameValue(item, value));
  return index < 0 ? [...selection] : [...selection.slice(0, index), ...selection.slice(index + 1)];
}

export interface MultiplePickerProps<T> {
  value: readonly T[] | undefined;
  /** Called with the whole working selection after every tick or untick. */
  onChanged: (value: readonly T[]) => void;
  options: readonly MultiplePickerItem<T>[];
}

/** The search box over checkbox rows; searching never touches the ticks. */
export function MultiplePicker<T>({ value, onChanged, options }: MultiplePickerProps<T>) {
  const selection = useRef<readonly T[]>(value ? [...value] : []);
  return (
    <PickerCheckboxList
      options={options}
      isChecked={(item) => selection.current.some((selected) => sameValue(selected, item))}
      onChanged={(item, checked) => {
        selection.current = toggleSelection(selection.current, item, checked);
        onChanged(selection.current);
      }}
    />
  );
}

export interface MultiplePickerViewProps<T> extends MultiplePickerProps<T> {
  onConfirm: () => void;
  onClose: () => void;
  title: string;
}

export function MultiplePickerView<T>({ onConfirm, onClose, title, ...picker }: MultiplePickerViewProps<T>) {
  return (
    <PickerSheetFrame
      titleBar={<PickerSheetConfirmBar title={title} onCancel={onClose} onConfirm={onConfirm} />}
      body={<MultiplePicker {...picker} />}
    />
  );
}

export const MultiplePickerPlugin = {
  /**
   * Completes with the ticked values after "确认" (the given ones when nothing
   * was touched), or with nothing after "取消" or a dismissal.
   */
  open<T>(
    selection: readonly T[] | undefined,
    options: readonly MultiplePickerItem<T>[],
  ): Promise<T[] | undefined> {
    let pending: readonly T[] = selection ? [...selection] : [];
    return TdPopupPlugin.open<T[]>(
      () => (
        <MultiplePickerView
          title="抄送人"
          value={selection}
          options={options}
          onChanged={(value) => {
            pending = value;
          }}
          onConfirm={() => TdPopupPlugin.pop([...pending])}
          onClose={() => TdPopupPlugin.pop()}
        />
      ),
      { useSafeArea: false },
    );
  },
};
