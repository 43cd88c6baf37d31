import { createContext, useContext } from 'react';

/** A scroll of the page body, seen by its title bar. */
export interface TdBodyScroll {
  /** The element that scrolled. */
  target: HTMLElement;
  /** Whether it is the outermost scroller of the body (not nested in another). */
  outermost: boolean;
}

export type TdBodyScrollListener = (scroll: TdBodyScroll) => void;

export interface TdScrollObserver {
  subscribe(listener: TdBodyScrollListener): () => void;
}

export const TdScrollObserverContext = createContext<TdScrollObserver | undefined>(undefined);

/** The scroll observer of the enclosing page frame, if any. */
export function useTdScrollObserver(): TdScrollObserver | undefined {
  return useContext(TdScrollObserverContext);
}
