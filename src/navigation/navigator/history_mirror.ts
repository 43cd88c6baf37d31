// The browser's history mirrors the stack with at most two entries of its own:
// a base entry, and above it a "top" entry while something can be popped. The
// address always shows the top page's location, so a reload reopens it, and
// the browser's back leaves the top entry, which pops the topmost entry of the
// stack (a modal first) and puts the top entry back while more can pop.
import { navigatorStore, rootNavigator } from './root_navigator';

export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  back(): void;
}

const kBase = { qvNav: 'base' };
const kTop = { qvNav: 'top' };

function isTop(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qvNav?: unknown }).qvNav === 'top';
}

/** Starts mirroring; returns the function that stops it. */
export function mirrorHistory(target: Window = window, history: HistoryPort = target.history): () => void {
  let onTop = isTop(history.state);
  // A back of our own is on its way; its popstate is not the user's.
  let ownBack = false;

  function sync() {
    if (ownBack) return;
    const location = rootNavigator.topPage()?.location;
    if (location === undefined) return;
    const wantTop = rootNavigator.canPop();
    if (wantTop && !onTop) {
      history.pushState(kTop, '', location);
      onTop = true;
    } else if (!wantTop && onTop) {
      ownBack = true;
      history.back();
    } else {
      history.replaceState(onTop ? kTop : kBase, '', location);
    }
  }

  function onPopState(event: PopStateEvent) {
    const nowTop = isTop(event.state);
    const userBack = !ownBack && onTop && !nowTop;
    ownBack = false;
    onTop = nowTop;
    if (userBack && rootNavigator.canPop()) rootNavigator.systemPop();
    sync();
  }

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigatorStore.subscribe(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
