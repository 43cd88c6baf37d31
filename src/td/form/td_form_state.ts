import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** What a form knows of one of its fields. */
export interface TdFormFieldHandle {
  reset(): void;
  /** The kit's fields carry no validator: they always pass. */
  validate(): boolean;
}

/** The form's state, reached through its key: reset, validate, save. */
export class TdFormState {
  private readonly fields = new Set<TdFormFieldHandle>();

  register(field: TdFormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** No field takes a save callback. */
  save(): void {}
}

/** The handle through which a caller reaches its form's state. */
export class TdFormKey {
  currentState: TdFormState | undefined;
}

export const TdFormContext = createContext<TdFormState | undefined>(undefined);

export interface TdFormFieldState<T> {
  value: T | undefined;
  errorText: string | undefined;
  /** Stores a new value (the field's change operation). */
  didChange(value: T | undefined): void;
  /** Back to the initial value, error cleared. */
  reset(): void;
}

/**
 * One field's value in the surrounding form. `afterChange` and `afterReset`
 * extend the change and reset operations.
 */
export function useTdFormField<T>(
  initialValue: T | undefined,
  extend: { afterChange?: (value: T | undefined) => void; afterReset?: () => void } = {},
): TdFormFieldState<T> {
  const form = useContext(TdFormContext);
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ initialValue, extend });
  latest.current = { initialValue, extend };

  const state = useRef<TdFormFieldState<T> | undefined>(undefined);
  if (!state.current) {
    state.current = {
      value,
      errorText,
      didChange(next) {
        setValue(next);
        latest.current.extend.afterChange?.(next);
      },
      reset() {
        setValue(latest.current.initialValue);
        setErrorText(undefined);
        latest.current.extend.afterReset?.();
      },
    };
  }
  const handle = state.current;

  useEffect(() => {
    if (!form) return;
    return form.register({
      reset: () => handle.reset(),
      validate: () => {
        setErrorText(undefined);
        return true;
      },
    });
  }, [form, handle]);

  return { ...handle, value, errorText };
}
