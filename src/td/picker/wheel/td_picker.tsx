import { useLayoutEffect, useMemo, useRef } from 'react';
import { TdPickerColumn, TdPickerNotificationContext, type TdPickerColumnProps } from './td_picker_column';
import type { TdPickerItem } from './td_picker_item';
import './td_picker.css';

export interface TdPickerColumnsProps<T> {
  /** The wheels, left to right. */
  columns: readonly TdPickerColumnProps<T>[];
  /** The current value of every column (nothing until it has reported), after each change. */
  onChange: (values: (T | undefined)[]) => void;
}

export interface TdPickerSingleProps<T> {
  items: readonly TdPickerItem<T>[];
  initialValue?: T;
  onChange: (value: T) => void;
}

export type TdPickerProps<T> = TdPickerColumnsProps<T> | TdPickerSingleProps<T>;

function columnsOf<T>(props: TdPickerProps<T>): TdPickerColumnsProps<T> {
  if ('columns' in props) return props;
  const { items, initialValue, onChange } = props;
  return { columns: [{ items, initialValue }], onChange: (values) => onChange(values[0] as T) };
}

/** Wheels side by side over a band that marks the chosen row. */
export function TdPicker<T>(props: TdPickerProps<T>) {
  const { columns, onChange } = columnsOf(props);
  // One entry per column, updated in place and handed out as it is.
  const values = useRef<(T | undefined)[]>([]);
  if (values.current.length !== columns.length) {
    values.current.length = columns.length;
  }
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const listeners = useMemo(
    () =>
      Array.from({ length: columns.length }, (_, index) => (value: unknown) => {
        values.current[index] = value as T;
        onChangeRef.current(values.current);
      }),
    [columns.length],
  );

  return (
    <div className="td-picker">
      <div className="td-picker-band" />
      <div className="td-picker-wheels">
        {columns.map((column, index) => (
          <TdPickerNotificationContext.Provider key={index} value={listeners[index]}>
            <TdPickerColumn {...column} />
          </TdPickerNotificationContext.Provider>
        ))}
      </div>
    </div>
  );
}
