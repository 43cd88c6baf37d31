import { encodeInWorker, WorkerDidNotRun } from './encode_in_worker';

const kOptions = { minWidth: 1024, minHeight: 1024, quality: 85 };

/** A worker that answers its first message as the test tells it, and remembers being ended. */
class FakeWorker {
  static answer: (worker: FakeWorker) => void = () => {};
  static started: FakeWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  ended = false;
  sent: unknown[] = [];
  constructor() {
    FakeWorker.started.push(this);
  }
  postMessage(message: unknown) {
    this.sent.push(message);
    queueMicrotask(() => FakeWorker.answer(this));
  }
  terminate() {
    this.ended = true;
  }
}

const answers = (data: unknown) => (worker: FakeWorker) =>
  worker.onmessage?.(new MessageEvent('message', { data }));

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => vi.unstubAllGlobals());

describe('an encoding in a worker', () => {
  test('gives the JPEG the worker sends and ends the worker', async () => {
    const jpeg = new Blob(['jpeg']);
    FakeWorker.answer = answers({ jpeg });
    const photo = new Blob(['photo']);
    await expect(encodeInWorker(photo, kOptions)).resolves.toBe(jpeg);
    expect(FakeWorker.started[0].sent).toEqual([{ photo, options: kOptions }]);
    expect(FakeWorker.started[0].ended).toBe(true);
  });

  test.each([
    ['a photo the worker cannot read fails that attempt', answers({ error: 'InvalidStateError' }), false],
    [
      'a worker that does not start lets the page encode instead',
      (worker: FakeWorker) => worker.onerror?.(new ErrorEvent('error', { message: '' })),
      true,
    ],
  ])('%s', async (_name, answer, didNotRun) => {
    FakeWorker.answer = answer;
    const failure = await encodeInWorker(new Blob(['photo']), kOptions).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof WorkerDidNotRun).toBe(didNotRun);
    expect(FakeWorker.started[0].ended).toBe(true);
  });
});
