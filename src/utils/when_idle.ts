// Work the first screen does not need waits until the browser has drawn it
// and is idle, so that neither its fetches nor its evaluation compete with it.
const kLatestMs = 3000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

export function whenIdle(work: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof schedule === 'function') schedule(work, { timeout: kLatestMs });
  else setTimeout(work, 0);
}

/** `whenIdle` as a promise. */
export function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}
