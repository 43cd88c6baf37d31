import type { ReactNode } from 'react';

/** One option of a wheel: its value (compared by value equality) and its label. */
export interface TdPickerItem<T> {
  readonly value: T;
  readonly label: ReactNode;
}
