import { startTransition, useEffect, useState } from 'react';

/**
 * A store's snapshot, redrawn as a transition: a large redraw (a page of
 * statistics with its chart) yields to input and frames instead of running
 * as one task, as `useSyncExternalStore` would. Only for
 * stores whose snapshot is a value replaced on change, never mutated, so a
 * redraw cut in slices still reads one snapshot throughout. `subscribe` and
 * `snapshot` keep their identity for the store's life.
 */
export function useSnapshotInTransition<T>(subscribe: (listener: () => void) => () => void, snapshot: () => T): T {
  const [value, setValue] = useState(snapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(() => snapshot()));
    // A change between the first render and this subscription is not lost.
    follow();
    return subscribe(follow);
  }, [subscribe, snapshot]);
  return value;
}
