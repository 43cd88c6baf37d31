// @vitest-environment node
import { pageScriptText, type PageSdk, type PageWindow } from './page_script';

const kOrigin = 'https://web.example.cn';

/** Runs the script's text, as the web view does, in a window whose handler calls are recorded. */
function loadPage({ origin = kOrigin, withHost = true, answer = null as unknown } = {}) {
  const sent: { name: string; args: unknown[] }[] = [];
  const win: PageWindow = { location: { origin } };
  if (withHost) {
    win.quorvaneWebViewHost = {
      callHandler: async (name, ...args) => {
        sent.push({ name, args });
        return answer;
      },
    };
  }
  new Function('window', pageScriptText({ webviewOrigin: kOrigin }))(win);
  const envelopes = () => sent.map(({ args }) => JSON.parse(String(args[0])) as unknown);
  return { win, sdk: win.sdk as PageSdk, sent, envelopes };
}

describe('page script', () => {
  it.each<[string, (sdk: PageSdk, bad: unknown) => Promise<unknown>]>([
    ['request', (sdk, bad) => sdk.request('u', { body: bad })],
    ['upload', (sdk, bad) => sdk.upload('u', { body: bad })],
    ['openDateTimePicker', (sdk, bad) => sdk.openDateTimePicker(bad)],
    ['openAddressPicker', (sdk, bad) => sdk.openAddressPicker(1, { title: bad })],
    ['formatAddressPicker', (sdk, bad) => sdk.formatAddressPicker(bad)],
    ['openRemoteSearchPicker', (sdk, bad) => sdk.openRemoteSearchPicker(bad, { path: 'p' })],
    ['getRemoteSearchList', (sdk, bad) => sdk.getRemoteSearchList({ path: 'p', value: bad })],
    ['openPicker', (sdk, bad) => sdk.openPicker(bad, { options: [] })],
    ['openSearchPicker', (sdk, bad) => sdk.openSearchPicker(bad, { options: [] })],
  ])('%s rejects arguments that cannot be sent, and sends nothing', async (_name, call) => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    for (const bad of [10n, cyclic]) {
      const { sdk, sent } = loadPage();
      let result: Promise<unknown> | undefined;
      expect(() => (result = call(sdk, bad))).not.toThrow();
      await expect(result).rejects.toThrow(TypeError);
      expect(sent).toEqual([]);
    }
  });

  it('defines the sdk only in documents of the web-view origin that the host set up', () => {
    expect(loadPage({ origin: 'https://evil.example' }).win.sdk).toBeUndefined();
    expect(loadPage({ withHost: false }).win.sdk).toBeUndefined();
    expect(loadPage().win.sdk).toBeDefined();
  });

  it('sends every message as one JSON text to the "JsBridge" handler and yields its answer', async () => {
    const { sdk, sent } = loadPage({ answer: { id: 7 } });
    await expect(sdk.request('https://web.example.cn/api/v1/x', { method: 'GET' })).resolves.toEqual({
      id: 7,
    });
    expect(sent).toEqual([{ name: 'JsBridge', args: [expect.any(String)] }]);
  });

  it.each<[string, (sdk: PageSdk) => Promise<unknown>, unknown]>([
    [
      'request',
      (sdk) => sdk.request('u1', { method: 'POST', body: { a: 1 } }),
      { type: 1, data: { url: 'u1', method: 'POST', body: { a: 1 } } },
    ],
    [
      'request whose options carry a url',
      (sdk) => sdk.request('u1', { url: 'u2', method: 'GET' }),
      { type: 1, data: { url: 'u2', method: 'GET' } },
    ],
    [
      'upload',
      (sdk) => sdk.upload('up', { multiple: false }),
      { type: 2, data: { url: 'up', multiple: false } },
    ],
    [
      'routerPush without querys',
      (sdk) => sdk.routerPush({ name: 'leave', title: 't', dataUrl: 'd' }),
      { type: 4097, data: { name: 'leave', title: 't', dataUrl: 'd', querys: null } },
    ],
    [
      'routerPush with empty querys',
      (sdk) => sdk.routerPush({ name: 'n', title: 't', dataUrl: 'd', querys: '' }),
      { type: 4097, data: { name: 'n', title: 't', dataUrl: 'd', querys: null } },
    ],
    [
      'routerPush with querys 0',
      (sdk) => sdk.routerPush({ name: 'n', title: 't', dataUrl: 'd', querys: 0 }),
      { type: 4097, data: { name: 'n', title: 't', dataUrl: 'd', querys: null } },
    ],
    [
      'routerPush with a querys object',
      (sdk) => sdk.routerPush({ type: 'create', name: 'n', title: 't', dataUrl: 'd', querys: { id: 8 } }),
      { type: 4097, data: { type: 'create', name: 'n', title: 't', dataUrl: 'd', querys: '{"id":8}' } },
    ],
    ['routerPop', (sdk) => sdk.routerPop({ ok: 1 }), { type: 4098, data: { result: { ok: 1 } } }],
    ['message', (sdk) => sdk.message({ meesage: 'hi' }), { type: 8194, data: { meesage: 'hi' } }],
    [
      'openDateTimePicker without options',
      (sdk) => sdk.openDateTimePicker(5, null),
      { type: 536870913, data: { initialValue: 5 } },
    ],
    [
      'openAddressPicker',
      (sdk) => sdk.openAddressPicker(110101, { title: '地区' }),
      { type: 536875009, data: { initialValue: 110101, title: '地区' } },
    ],
    [
      'formatAddressPicker',
      (sdk) => sdk.formatAddressPicker(110101),
      { type: 536875010, data: { value: 110101 } },
    ],
    [
      'openRemoteSearchPicker',
      (sdk) => sdk.openRemoteSearchPicker(1, { path: 'staff' }),
      { type: 536879105, data: { initialValue: 1, path: 'staff' } },
    ],
    [
      'getRemoteSearchList',
      (sdk) => sdk.getRemoteSearchList({ path: 'staff', keyword: '张' }),
      { type: 536879106, data: { path: 'staff', keyword: '张' } },
    ],
    [
      'openPicker whose options carry initialValue',
      (sdk) => sdk.openPicker(1, { initialValue: 2, options: [] }),
      { type: 536883201, data: { initialValue: 2, options: [] } },
    ],
    [
      'openSearchPicker',
      (sdk) => sdk.openSearchPicker(undefined, { options: [] }),
      { type: 536887297, data: { options: [] } },
    ],
    ['getFileHost', (sdk) => sdk.getFileHost(), { type: 805310466 }],
  ])('%s sends its envelope', async (_, call, envelope) => {
    const { sdk, envelopes } = loadPage();
    await call(sdk);
    expect(envelopes()).toEqual([envelope]);
  });

  describe('callback registry', () => {
    const bar = (n: number) => ({
      type: 'form',
      actions: { submit: true },
      validate: () => `validate ${n}`,
      completed: (action: unknown) => `completed ${n} ${String(action)}`,
    });

    it('numbers callbacks from 1 and forgets the previous bar on each update', async () => {
      const { sdk, envelopes } = loadPage();
      await sdk.updateActionsBar(bar(1));
      await sdk.updateActionsBar(bar(2));
      await sdk.updateActionsBar(bar(3));
      expect(envelopes().at(-1)).toEqual({
        type: 805314561,
        data: { type: 'form', actions: { submit: true }, validateId: 5, completedId: 6 },
      });
      for (const id of [1, 2, 3, 4]) expect(sdk.callback(id)).toBeUndefined();
      expect(sdk.callback(5)).toBe('validate 3');
      expect(sdk.callback(6, 'submit')).toBe('completed 3 submit');
    });

    it('hides the bar with an envelope without data and drops its callbacks', async () => {
      const { sdk, envelopes } = loadPage();
      await sdk.updateActionsBar(bar(1));
      await sdk.updateActionsBar(null);
      expect(envelopes().at(-1)).toEqual({ type: 805314561 });
      expect(sdk.callback(1)).toBeUndefined();
      expect(sdk.callback(2)).toBeUndefined();
    });

    it('runs a callback once with callbackOnce', async () => {
      const { sdk } = loadPage();
      await sdk.updateActionsBar(bar(1));
      expect(sdk.callbackOnce(1)).toBe('validate 1');
      expect(sdk.callback(1)).toBeUndefined();
    });
  });
});
