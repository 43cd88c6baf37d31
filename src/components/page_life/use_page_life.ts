import { useCallback, useEffect, useRef } from 'react';
import { usePageEntry } from '../../navigation/navigator';

export interface PageLife {
  /** The view is still mounted (its page has not been popped). */
  readonly mounted: () => boolean;
  /** Mounted, and its page is the one on show. */
  readonly shown: () => boolean;
}

/** For work that ends after an await: whether the page that started it is still there. */
export function usePageLife(): PageLife {
  const page = usePageEntry();
  const mountedRef = useRef(false);
  const topRef = useRef(page?.isTop ?? true);
  topRef.current = page?.isTop ?? true;
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const mounted = useCallback(() => mountedRef.current, []);
  const shown = useCallback(() => mountedRef.current && topRef.current, []);
  return { mounted, shown };
}
