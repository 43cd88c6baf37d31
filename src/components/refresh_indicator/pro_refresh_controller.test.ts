// @vitest-environment node
import { ProRefreshController, type ProRefreshIndicatorRequestScene } from './pro_refresh_controller';

type Answer = readonly [ProRefreshIndicatorRequestScene, readonly number[]];

/** A request whose answers the test hands out one by one, in any order. */
function pendingRequests() {
  const calls: {
    page: number;
    count: number;
    resolve: (answer: Answer) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const request = (page: number, count: number) =>
    new Promise<Answer>((resolve, reject) => calls.push({ page, count, resolve, reject }));
  return { calls, request };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function started() {
  const { calls, request } = pendingRequests();
  const controller = new ProRefreshController<number>(request, 1, 20);
  controller.mount();
  return { calls, controller };
}

describe('first page', () => {
  it.each([
    ['rows', ['data', [1]], 'request'],
    ['an empty answer without search values', ['data', []], 'noData'],
    ['an empty answer to a search', ['search', []], 'noSearchResult'],
    ['no answer', ['networkError', []], 'networkError'],
  ] as const)('%s shows %s', async (_name, answer, status) => {
    const { calls, controller } = started();
    expect(controller.status).toBe('init');
    expect(calls.map((c) => [c.page, c.count])).toEqual([[1, 20]]);
    calls[0].resolve(answer);
    await flush();
    expect(controller.status).toBe(status);
  });

  it('a request that throws ends as a network error and the retry loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, controller } = started();
    calls[0].reject(new Error('boom'));
    await flush();
    expect(controller.status).toBe('networkError');
    expect(controller.requestsInFlight).toBe(0);

    const retry = controller.handleNetworkReload();
    expect(controller.status).toBe('init');
    calls[1].resolve(['data', [7]]);
    await retry;
    expect(controller.list).toEqual([7]);
  });

  it('loads once however often the container is shown again', async () => {
    const { calls, controller } = started();
    controller.unmount();
    controller.mount();
    expect(calls).toHaveLength(1);
  });
});

describe('paging', () => {
  async function showing(first: readonly number[]) {
    const setup = started();
    setup.calls[0].resolve(['data', first]);
    await flush();
    return setup;
  }

  it('asks for the next page only within 256 px of the end, one request at a time', async () => {
    const { calls, controller } = await showing(rows(1, 3));
    controller.handleScroll(100, 356); // exactly 256 before the end
    expect(calls).toHaveLength(1);
    // A page shorter than the page size does not end the paging.
    controller.handleScroll(101, 356);
    controller.handleScroll(300, 356);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    calls[1].resolve(['data', rows(4, 2)]);
    await flush();
    expect(controller.list).toEqual(rows(1, 5));
    expect(controller.status).toBe('request');
  });

  it.each([
    ['an empty page', ['data', []]],
    ['a failed page', ['networkError', []]],
  ] as const)('%s ends the paging and keeps the rows', async (_name, answer) => {
    const { calls, controller } = await showing([1, 2]);
    controller.handleScroll(0, 0);
    calls[1].resolve(answer);
    await flush();
    expect(controller.status).toBe('finish');
    expect(controller.list).toEqual([1, 2]);
    controller.handleScroll(0, 0);
    expect(calls).toHaveLength(2);

    // A pull starts over from page 1 and replaces every row.
    const pull = controller.handleRefresh();
    calls[2].resolve(['data', [9]]);
    await pull;
    expect(calls[2].page).toBe(1);
    expect(controller.list).toEqual([9]);
    controller.handleScroll(0, 0);
    expect(calls[3].page).toBe(2);
  });
});

describe('answers that arrive late', () => {
  it('a next page of an older load is dropped, not appended to the new rows', async () => {
    const { calls, controller } = started();
    calls[0].resolve(['data', [1, 2]]);
    await flush();
    controller.handleScroll(0, 0);
    const pull = controller.handleRefresh();
    calls[2].resolve(['search', [5]]);
    await pull;
    calls[1].resolve(['data', [3, 4]]);
    await flush();
    expect(controller.list).toEqual([5]);
    expect(controller.status).toBe('request');
  });

  it('the answer of an older refresh never replaces that of a newer one', async () => {
    const { calls, controller } = started();
    const newer = controller.handleRefresh();
    calls[1].resolve(['search', []]);
    await newer;
    calls[0].resolve(['data', [1]]);
    await flush();
    expect(controller.status).toBe('noSearchResult');
  });

  it('rows that arrive after the container closed are dropped', async () => {
    const { calls, controller } = started();
    controller.unmount();
    calls[0].resolve(['data', [1]]);
    await flush();
    expect(controller.status).toBe('init');
  });
});
