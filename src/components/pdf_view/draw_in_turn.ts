// pdf.js draws a page in slices, each in a frame callback: pages drawn at the
// same time put a slice each into one frame and stall it. Pages near the view
// are drawn one after another instead.

let queue: Promise<unknown> = Promise.resolve();

/** Runs `job` once the jobs queued before it are done, whether or not they failed. */
export function drawInTurn<T>(job: () => Promise<T>): Promise<T> {
  const turn = queue.then(job);
  queue = turn.catch(() => undefined);
  return turn;
}
