import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  navigatorStore,
  rootNavigator,
  type ModalEntry,
  type NavigatorState,
  type PageEntry,
} from './root_navigator';
import type { TdModalHandle } from '../../td/config/td_config';
import { PageContext } from './page_context';
import './root_navigator.css';

function useNavigatorState(): NavigatorState {
  return useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getState, navigatorStore.getState);
}

/** The stack entries; re-renders on every change. */
export function useNavigatorEntries() {
  return useNavigatorState().entries;
}

/** Whether the root navigator can pop now (re-renders as the stack changes). */
export function useCanPop(): boolean {
  useNavigatorState();
  return rootNavigator.canPop();
}

function PageLayer({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  const { key } = entry;
  // One function per page, so a page's handlers keep their order as it is shown and hidden.
  const handleSystemBack = useCallback(
    (handler: () => boolean) => rootNavigator.handleSystemBack(key, handler),
    [key],
  );
  const value = useMemo(() => ({ entry, isTop, handleSystemBack }), [entry, isTop, handleSystemBack]);
  return (
    <div className="qv-nav-page" data-location={entry.location} hidden={!isTop} aria-hidden={!isTop}>
      <PageContext.Provider value={value}>{entry.element}</PageContext.Provider>
    </div>
  );
}

function ModalLayer({ entry }: { entry: ModalEntry }) {
  const handle: TdModalHandle = useMemo(
    () => ({ closing: entry.closing, pop: (value?: unknown) => rootNavigator.popEntry(entry.key, value) }),
    [entry],
  );
  return <div className="qv-nav-modal">{entry.route.render(handle)}</div>;
}

/**
 * Draws the stack: every page stays mounted in place, only the top one shown;
 * modals above. Entries are keyed, so pushing and popping never moves a page.
 */
export function RootNavigatorView({ fallback }: { fallback?: ReactNode }) {
  const { entries } = useNavigatorState();
  let topPageKey: number | undefined;
  for (const entry of entries) if (entry.kind === 'page') topPageKey = entry.key;
  if (entries.length === 0) return <>{fallback ?? null}</>;
  return (
    <div className="qv-nav-root">
      {entries.map((entry) =>
        entry.kind === 'page' ? (
          <PageLayer key={entry.key} entry={entry} isTop={entry.key === topPageKey} />
        ) : (
          <ModalLayer key={entry.key} entry={entry} />
        ),
      )}
    </div>
  );
}
