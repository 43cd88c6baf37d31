import { createContext, useContext } from 'react';

/**
 * Whether a scaffold drawn here is the page's own frame. Inside another
 * scaffold's body or inside a modal it is not: only the outermost frame makes
 * the page's `header` and `main` landmarks, so a screen reader finds one of each.
 */
export const TdLandmarkScope = createContext(true);

export function useTdIsPageFrame(): boolean {
  return useContext(TdLandmarkScope);
}
