// The mounted home page registers its refresh here: the session and the list
// pages reach it without importing pages.
let refresh: (() => Promise<void>) | undefined;

/** Registers the mounted home page's refresh; returns the unregistration. */
export function registerHomeViewRefresh(next: () => Promise<void>): () => void {
  refresh = next;
  return () => {
    if (refresh === next) refresh = undefined;
  };
}

/** Reloads the home counters and rebuilds the home page; nothing while no home page is mounted. */
export async function updateHomeView(): Promise<void> {
  await refresh?.();
}
