import { createContext, useContext } from 'react';

/**
 * The id a modal names itself by: the title drawn inside it (a popup's header
 * title, an action sheet's message) takes it, so the modal is announced by it.
 */
export const TdModalTitleContext = createContext<string | undefined>(undefined);

export function useTdModalTitleId(): string | undefined {
  return useContext(TdModalTitleContext);
}
