// What a page drawn in the navigator may ask of it, apart from the navigator
// itself: a view used outside the stack too (the consent page's policy viewer)
// then loads neither the navigator nor its view.
import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageEntry } from './root_navigator';

export interface PageContextValue {
  readonly entry: PageEntry;
  readonly isTop: boolean;
  /** Adds a handler of the system's back for this page; returns its removal. */
  readonly handleSystemBack: (handler: () => boolean) => () => void;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

/** The page entry a view is drawn in, and whether it is the page on show. */
export function usePageEntry(): PageContextValue | undefined {
  return useContext(PageContext);
}

/**
 * The calling page's own answer to the system's back (gesture, button,
 * browser): `handler` yields true when it has dealt with it (the page stays),
 * false to let the page be popped. Outside the navigator it does nothing.
 */
export function useSystemBack(handler: () => boolean) {
  const register = useContext(PageContext)?.handleSystemBack;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => register?.(() => latest.current()), [register]);
}

const refuse = () => true;

/** While the calling page is shown, the system's back does not leave it. */
export function useRefuseSystemBack() {
  useSystemBack(refuse);
}
