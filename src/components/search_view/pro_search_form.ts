import { createContext, useContext, useEffect, useRef, useState } from 'react';

interface SearchFieldHandle {
  readonly order: number;
  save(): void;
  reset(): void;
}

/** The sheet's form: saving hands every field's value to its owner, in the order of the fields. */
export class ProSearchFormState {
  private readonly fields = new Set<SearchFieldHandle>();

  register(field: SearchFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  save(): void {
    for (const field of this.ordered()) field.save();
  }

  /** Every field back to its initial value; no owner hears of it. */
  reset(): void {
    for (const field of this.ordered()) field.reset();
  }

  private ordered(): SearchFieldHandle[] {
    return [...this.fields].sort((a, b) => a.order - b.order);
  }
}

export const ProSearchFormContext = createContext<ProSearchFormState | undefined>(undefined);
/** The position of the field being drawn among the sheet's fields. */
export const ProSearchFieldOrder = createContext(0);

export interface ProSearchFieldState<T> {
  readonly value: T | undefined;
  didChange(value: T | undefined): void;
}

/** One field's value in the sheet's form; `onSaved` receives it when the form saves. */
export function useProSearchField<T>(
  initialValue: T | undefined,
  onSaved: (value: T | undefined) => void,
): ProSearchFieldState<T> {
  const form = useContext(ProSearchFormContext);
  const order = useContext(ProSearchFieldOrder);
  const [value, setValue] = useState<T | undefined>(initialValue);
  const current = useRef(value);
  const latest = useRef({ initialValue, onSaved });
  latest.current = { initialValue, onSaved };

  useEffect(() => {
    if (!form) return;
    return form.register({
      order,
      save: () => latest.current.onSaved(current.current),
      reset: () => {
        current.current = latest.current.initialValue;
        setValue(current.current);
      },
    });
  }, [form, order]);

  const [didChange] = useState(() => (next: T | undefined) => {
    current.current = next;
    setValue(next);
  });
  return { value, didChange };
}
