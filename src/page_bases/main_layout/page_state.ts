import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A page's state kept outside React: it lives as long as the page is mounted,
 * redraws the page on `setState`, and is disposed once the page has closed.
 */
export abstract class PageState {
  private mountedCount = 0;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Runs once, right after construction, so subclass fields are in place. */
  abstract start(): void;

  get mounted(): boolean {
    return this.mountedCount > 0;
  }

  /** Redraws the page. */
  setState(change?: () => void): void {
    change?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the page closes. */
  dispose(): void {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = () => this.version;

  mount(): void {
    this.mountedCount += 1;
  }

  unmount(): void {
    this.mountedCount -= 1;
    // A remount in the same turn (React's strict mode) keeps the state alive.
    setTimeout(() => {
      if (this.mountedCount === 0 && !this.disposed) {
        this.disposed = true;
        this.dispose();
      }
    }, 0);
  }
}

/** What the hook needs of a page state. */
interface PageStateLike {
  start(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  mount(): void;
  unmount(): void;
}

/** Makes the page state once, keeps it for the page's life and redraws on `setState`. */
export function useMainLayoutState<S extends PageStateLike>(make: () => S): S {
  const [state] = useState(() => {
    const made = make();
    made.start();
    return made;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
