// The home page registers its refresh here: the session reaches it without
// importing pages.
let refresh: (() => Promise<void>) | undefined;

/** Registers the mounted home page's refresh; returns the unregistration. */
export function registerHomeViewRefresh(next: () => Promise<void>): () => void {
  refresh = next;
  return () => {
    if (refresh === next) refresh = undefined;
  };
}

/** Reloads the home counters and rebuilds the home page; fails when no home page is mounted. */
export function updateHomeView(): Promise<void> {
  if (refresh === undefined) return Promise.reject(new Error('updateHomeView: the home page is not mounted'));
  return refresh();
}
