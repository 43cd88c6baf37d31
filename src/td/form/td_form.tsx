import { useLayoutEffect, useState, type ReactNode } from 'react';
import { TdList } from '../cell';
import { TdFormContext, TdFormState, type TdFormKey } from './td_form_state';

export interface TdFormProps {
  formKey: TdFormKey;
  items: readonly ReactNode[];
}

/** A form in a scrolling list that closes the keyboard when dragged. */
export function TdForm({ formKey, items }: TdFormProps) {
  const [state] = useState(() => new TdFormState());
  useLayoutEffect(() => {
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = undefined;
    };
  }, [formKey, state]);
  return (
    <TdFormContext.Provider value={state}>
      <TdList keyboardDismissal>{items}</TdList>
    </TdFormContext.Provider>
  );
}
