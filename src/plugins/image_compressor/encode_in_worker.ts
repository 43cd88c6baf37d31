import type { CompressOptions } from './compress_options';
import type { FromCompressWorker, ToCompressWorker } from './compress_messages';

/** The worker could not start or run its script; the page may encode instead. */
export class WorkerDidNotRun extends Error {}

/** One encoding in a worker of its own, ended once it answers. */
export function encodeInWorker(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<FromCompressWorker>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(answer.error));
      else resolve(answer.jpeg);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new WorkerDidNotRun(event.message || 'the worker did not start'));
    };
    // A Blob goes over by reference: the photo's bytes are not copied.
    worker.postMessage({ photo, options } satisfies ToCompressWorker);
  });
}
