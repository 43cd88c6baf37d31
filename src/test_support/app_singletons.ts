// The app keeps its state in module-level singletons (the preferences store,
// caches read from it, swappable platforms, the pipeline's seams and clients).
// Tests start each case from an empty store and put back what they swapped.
import type { AxiosAdapter } from 'axios';
import { fakeTransport, type FakeTransport } from '../api/request/fake_transport';
import { DioRequest } from '../api/request/dio_request';
import { configurePipeline, type PipelineSeams } from '../api/request/pipeline_seams';
import { freshStore } from './fresh_store';

export { freshStore, reopenStore } from './fresh_store';

export interface AppSingletons {
  /** Sets `target[key]` for this test only. */
  swap<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void;
  /** Replaces some pipeline seams for this test only. */
  seams(next: Partial<PipelineSeams>): void;
  /** A fake transport under an axios client for this test only. */
  transport(client: { defaults: { adapter?: unknown } }): FakeTransport;
}

/**
 * Registers, for the calling test file, an empty store before each test and
 * the undoing of every swap, seam, transport, tenant host and spy after it.
 */
export function isolateAppSingletons(): AppSingletons {
  const undo: (() => void)[] = [];
  const swap = <T extends object, K extends keyof T>(target: T, key: K, value: T[K]) => {
    const previous = target[key];
    undo.push(() => {
      target[key] = previous;
    });
    target[key] = value;
  };

  beforeEach(() => freshStore());
  afterEach(() => {
    for (const step of undo.splice(0).reverse()) step();
    DioRequest.instance.clearHost();
    vi.restoreAllMocks();
  });

  return {
    swap,
    seams: (next) => void undo.push(configurePipeline(next)),
    transport(client) {
      const fake = fakeTransport();
      swap(client.defaults, 'adapter', fake.adapter as AxiosAdapter);
      return fake;
    },
  };
}
