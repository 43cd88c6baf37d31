import { act, render, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useSnapshotInTransition } from './use_snapshot_in_transition';

function valueStore(first: readonly number[]) {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    listeners,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => current,
    set(next: readonly number[]) {
      current = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('useSnapshotInTransition', () => {
  it('follows each new snapshot and lets go of the store on unmount', () => {
    const store = valueStore([1]);
    const { result, unmount } = renderHook(() => useSnapshotInTransition(store.subscribe, store.snapshot));
    expect(result.current).toEqual([1]);

    act(() => store.set([1, 2]));
    expect(result.current).toEqual([1, 2]);

    unmount();
    expect(store.listeners.size).toBe(0);
  });

  it('shows a change made after the first render but before it subscribed', () => {
    const store = valueStore([1]);
    function Probe() {
      const list = useSnapshotInTransition(store.subscribe, store.snapshot);
      // Layout effects run before the subscription's effect.
      useLayoutEffect(() => store.set([7]), []);
      return <span>{list.join(',')}</span>;
    }
    const { container } = render(<Probe />);
    expect(container.textContent).toBe('7');
  });
});
