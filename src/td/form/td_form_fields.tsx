import { dequal } from 'dequal';
import { useEffect, useState, type ReactNode } from 'react';
import { TdDateTimePickerPlugin, formatDate } from '../picker/date_time';
import { TdPickerPlugin, type TdPickerItem } from '../picker/wheel';
import { TdTextEditingController, TdTextField, type TdKeyboardType } from '../text_field';
import { TdFormItem } from './td_form_item';
import { TdFormPickerView } from './td_form_picker_view';
import { useTdFormField } from './td_form_state';

/** The field's own controller, kept in step with the form value. */
function useFieldController(initialValue: string | undefined) {
  const [controller] = useState(() => new TdTextEditingController(initialValue ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

function useTextFormField(initialValue: string | undefined) {
  const controller = useFieldController(initialValue);
  const field = useTdFormField<string>(initialValue, {
    afterChange: (value) => {
      if (value !== undefined && value !== controller.text) controller.text = value;
    },
    // Without an initial value the text is cleared too, so the screen matches the reset value.
    afterReset: () => {
      controller.text = initialValue ?? '';
    },
  });
  return { controller, field };
}

export interface TdFormTextFieldProps {
  label: string;
  keyboardType?: TdKeyboardType;
  initialValue?: string;
  onChanged?: (text: string) => void;
}

/** A text row of the form: label left, the text right-aligned. */
export function TdFormTextField({
  label,
  keyboardType = 'text',
  initialValue,
  onChanged,
}: TdFormTextFieldProps) {
  const { controller, field } = useTextFormField(initialValue);
  return (
    <TdFormItem label={label} errorText={field.errorText} align="start">
      <TdTextField
        aria-label={label}
        controller={controller}
        hintText="请输入"
        textAlign="end"
        textInputAction="done"
        keyboardType={keyboardType}
        onChanged={(text) => {
          field.didChange(text);
          onChanged?.(text);
        }}
      />
    </TdFormItem>
  );
}

export interface TdFormTextFieldMultipleProps {
  label: string;
  maxLines: number;
  initialValue?: string;
  onChanged?: (text: string) => void;
}

/** A multi-line text row: the label above the text. */
function TdFormTextFieldMultiple({ label, maxLines, initialValue, onChanged }: TdFormTextFieldMultipleProps) {
  const { controller, field } = useTextFormField(initialValue);
  return (
    <TdFormItem axis="vertical" label={label} errorText={field.errorText} align="start">
      <TdTextField.multiple
        aria-label={label}
        maxLines={maxLines}
        controller={controller}
        contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        onChanged={(text) => {
          field.didChange(text);
          onChanged?.(text);
        }}
      />
    </TdFormItem>
  );
}

TdFormTextField.multiple = TdFormTextFieldMultiple;

export interface TdFormPickerProps<T> {
  label: string;
  onChanged: (value: T) => void;
  items: readonly TdPickerItem<T>[];
  hintText?: string;
  initialValue?: T;
}

/** The text a picker row shows: the hint when empty, the matching label, or nothing. */
export function pickerRowText<T>(
  value: T | undefined,
  items: readonly TdPickerItem<T>[],
  hintText: string | undefined,
): ReactNode {
  if (value === undefined) return hintText;
  return items.find((item) => dequal(item.value, value))?.label;
}

/** A one-wheel choice row. */
export function TdFormPicker<T>({ label, onChanged, items, hintText, initialValue }: TdFormPickerProps<T>) {
  const field = useTdFormField<T>(initialValue);
  const open = async () => {
    const chosen = await TdPickerPlugin.open<T>({
      title: label,
      items: [...items],
      initialValue: field.value,
    });
    if (chosen === undefined) return;
    field.didChange(chosen);
    onChanged(chosen);
  };
  return (
    <TdFormItem label={label} errorText={field.errorText} align="end" onTap={() => void open()}>
      <TdFormPickerView text={pickerRowText(field.value, items, hintText)} onTap={() => void open()} />
    </TdFormItem>
  );
}

export interface TdFormDateTimePickerProps {
  label: string;
  initialValue?: Date;
  onChanged?: (value: Date) => void;
}

/** A date row; the label is also the picker's title. */
export function TdFormDateTimePicker({ label, initialValue, onChanged }: TdFormDateTimePickerProps) {
  const field = useTdFormField<Date>(initialValue);
  const open = async () => {
    const chosen = await TdDateTimePickerPlugin.open(field.value, ['date'], { title: label });
    if (chosen === undefined) return;
    field.didChange(chosen);
    onChanged?.(chosen);
  };
  return (
    <TdFormItem label={label} errorText={field.errorText} align="end" onTap={() => void open()}>
      <TdFormPickerView
        text={field.value === undefined ? undefined : formatDate(field.value)}
        onTap={() => void open()}
      />
    </TdFormItem>
  );
}
