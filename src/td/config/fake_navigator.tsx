import { act, useMemo, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { TdConfig, type TdModalHandle, type TdModalRoute, type TdNavigatorHandle } from './td_config';

interface FakeEntry {
  readonly key: number;
  readonly route: TdModalRoute;
  readonly closing: boolean;
  readonly resolve: (value: unknown) => void;
}

/**
 * A stand-in root navigator for kit tests: modal entries above `pages` pages,
 * with the app navigator's pop semantics (topmost open entry; closing entries
 * stay drawn for their exit time).
 */
export function installFakeNavigator(pages = 1) {
  const store = createStore<{ entries: readonly FakeEntry[]; pages: number }>(() => ({ entries: [], pages }));
  // Tests open and close entries from plain code and timers as the app does;
  // each change is a step of its own for React, so the view is drawn at once.
  // While a test waits for the screen (`waitFor`), React draws on its own.
  const setState = (next: Partial<ReturnType<typeof store.getState>>) => {
    const stepped = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (stepped) act(() => store.setState(next));
    else store.setState(next);
  };
  let nextKey = 1;
  const popped: unknown[] = [];

  const entries = () => store.getState().entries;
  const topOpen = () => [...entries()].reverse().find((entry) => !entry.closing);

  function close(key: number, value: unknown) {
    const entry = entries().find((item) => item.key === key);
    if (!entry || entry.closing) return;
    setState({
      entries: entries().map((item) => (item.key === key ? { ...item, closing: true } : item)),
    });
    entry.resolve(value);
    const remove = () => setState({ entries: entries().filter((item) => item.key !== key) });
    const delay = entry.route.exitDurationMs ?? 0;
    if (delay > 0) setTimeout(remove, delay);
    else remove();
  }

  const handle: TdNavigatorHandle = {
    pushModal<T>(route: TdModalRoute) {
      return new Promise<T | undefined>((resolve) => {
        const entry: FakeEntry = {
          key: nextKey++,
          route,
          closing: false,
          resolve: resolve as (value: unknown) => void,
        };
        setState({ entries: [...entries(), entry] });
      });
    },
    pop(value?: unknown) {
      const top = topOpen();
      if (top) close(top.key, value);
      else if (store.getState().pages > 1) {
        popped.push(value);
        setState({ pages: store.getState().pages - 1 });
      }
    },
    canPop: () => topOpen() !== undefined || store.getState().pages > 1,
  };
  TdConfig.register(handle);

  function Layer({ entry }: { entry: FakeEntry }) {
    const modal: TdModalHandle = useMemo(
      () => ({ closing: entry.closing, pop: (value?: unknown) => close(entry.key, value) }),
      [entry],
    );
    return <div data-fake-modal={entry.key}>{entry.route.render(modal)}</div>;
  }

  function View() {
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return (
      <>
        {state.entries.map((entry) => (
          <Layer key={entry.key} entry={entry} />
        ))}
      </>
    );
  }

  return {
    handle,
    View,
    /** Entries still drawn, closing ones included. */
    entryCount: () => entries().length,
    openCount: () => entries().filter((entry) => !entry.closing).length,
    pageCount: () => store.getState().pages,
    /** Values the pages beneath were popped with. */
    popped,
    uninstall: () => TdConfig.register(undefined),
  };
}
