import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  navigatorStore,
  rootNavigator,
  type ModalEntry,
  type NavigatorState,
  type PageEntry,
} from './root_navigator';
import type { TdModalHandle } from '../../td/config/td_config';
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

interface PageContextValue {
  readonly entry: PageEntry;
  readonly isTop: boolean;
}

const PageContext = createContext<PageContextValue | undefined>(undefined);

/** The page entry a view is drawn in, and whether it is the page on show. */
export function usePageEntry(): PageContextValue | undefined {
  return useContext(PageContext);
}

/**
 * The calling page's own answer to the system's back (gesture, button,
 * browser): `handler` yields true when it has dealt with it (the page stays),
 * false to let the page be popped.
 */
export function useSystemBack(handler: () => boolean) {
  const key = useContext(PageContext)?.entry.key;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => (key === undefined ? undefined : rootNavigator.handleSystemBack(key, () => latest.current())),
    [key],
  );
}

const refuse = () => true;

/** While the calling page is shown, the system's back does not leave it. */
export function useRefuseSystemBack() {
  useSystemBack(refuse);
}

function PageLayer({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  const value = useMemo(() => ({ entry, isTop }), [entry, isTop]);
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
