import { createContext, useContext } from 'react';
import type { PunchResponse } from './punch_model';

/** Today's punch data for the view subtree of the clock-in tab. */
export const PunchDataContext = createContext<PunchResponse | undefined>(undefined);

export function usePunchData(): PunchResponse | undefined {
  return useContext(PunchDataContext);
}
