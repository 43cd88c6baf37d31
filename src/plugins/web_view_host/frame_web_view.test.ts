import { FrameConnection, FrameGoneError } from './frame_web_view';
import { installFrameHost, kFrameChannel, type FrameWindow } from './page_handler_host';

const kWeb = 'https://web.example.cn';
const kApp = 'https://app.example.cn';

/** A framed document's window as the app sees it: what the app posts to it is recorded. */
function fakeFrame() {
  const posted: { message: Record<string, unknown>; origin: string }[] = [];
  const win = {
    postMessage: (message: Record<string, unknown>, origin: string) => posted.push({ message, origin }),
  };
  return { win: win as unknown as Window, posted };
}

function setup() {
  const frame = fakeFrame();
  const loadStarts = vi.fn();
  const documentChanges = vi.fn();
  const connection = new FrameConnection(() => frame.win, kWeb, {
    onLoadStart: loadStarts,
    onDocumentChange: documentChanges,
  });
  const from = (data: object, { origin = kWeb, source = frame.win as unknown } = {}) =>
    connection.receive(
      new MessageEvent('message', {
        data: { channel: kFrameChannel, ...data },
        origin,
        source: source as Window,
      }),
    );
  return { frame, connection, from, loadStarts, documentChanges };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FrameConnection', () => {
  it('takes a load without an announced document for a document without a bridge', async () => {
    const { frame, connection, from, documentChanges } = setup();
    from({ kind: 'documentStart' });
    connection.loaded();
    expect(documentChanges).toHaveBeenCalledTimes(1);
    const waiting = connection.callAsyncJavaScript('return await window.sdk.callback(id);', { id: 1 });
    // The link is followed; its "document ended" arrives without a source and counts for nothing.
    from({ kind: 'documentEnd' }, { source: null });
    connection.loaded();
    await expect(waiting).rejects.toBeInstanceOf(FrameGoneError);
    expect(documentChanges).toHaveBeenCalledTimes(2);
    const posted = frame.posted.length;
    await expect(connection.evaluateJavascript('1')).rejects.toBeInstanceOf(FrameGoneError);
    expect(frame.posted).toHaveLength(posted);
  });

  it('answers a handler call of its own frame, to the allowed origin only', async () => {
    const { frame, connection, from } = setup();
    connection.addJavaScriptHandler('JsBridge', (args, origin) => ({ args, origin }));
    from({ kind: 'call', id: 4, name: 'JsBridge', args: ['{"type":1}'] });
    await flush();
    expect(frame.posted).toEqual([
      {
        message: {
          channel: kFrameChannel,
          kind: 'answer',
          id: 4,
          ok: true,
          value: { args: ['{"type":1}'], origin: kWeb },
        },
        origin: kWeb,
      },
    ]);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window', { source: fakeFrame().win }],
  ])('ignores a call from %s entirely', async (_, sender) => {
    const { frame, connection, from } = setup();
    const handler = vi.fn();
    connection.addJavaScriptHandler('JsBridge', handler);
    from({ kind: 'call', id: 1, name: 'JsBridge', args: ['x'] }, sender);
    from({ kind: 'documentStart' }, sender);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(frame.posted).toEqual([]);
    await expect(connection.evaluateJavascript('1')).rejects.toBeInstanceOf(FrameGoneError);
  });

  it('reports a failing handler to the page as a failure', async () => {
    const { frame, connection, from } = setup();
    connection.addJavaScriptHandler('JsBridge', () => {
      throw new Error('bad data');
    });
    from({ kind: 'call', id: 2, name: 'JsBridge', args: [] });
    await flush();
    expect(frame.posted[0].message).toMatchObject({ kind: 'answer', id: 2, ok: false, error: 'bad data' });
  });

  it('drops an answer whose document has gone, so it cannot settle the next document’s call', async () => {
    const { frame, connection, from } = setup();
    let finish: (value: unknown) => void = () => {};
    connection.addJavaScriptHandler('JsBridge', () => new Promise((resolve) => (finish = resolve)));
    from({ kind: 'documentStart' });
    from({ kind: 'call', id: 1, name: 'JsBridge', args: ['{"type":2}'] });
    from({ kind: 'documentEnd' });
    from({ kind: 'documentStart' });
    finish(['old.pdf']);
    await flush();
    expect(frame.posted).toEqual([]);
  });

  it('runs texts only in a document that announced itself, and drops them when it goes', async () => {
    const { frame, connection, from, loadStarts } = setup();
    await expect(connection.callAsyncJavaScript('return 1;', {})).rejects.toBeInstanceOf(FrameGoneError);
    from({ kind: 'documentStart' });
    const value = connection.callAsyncJavaScript('return await window.sdk.callback(id);', { id: 5 });
    expect(frame.posted[0]).toEqual({
      message: {
        channel: kFrameChannel,
        id: 1,
        kind: 'callAsync',
        body: 'return await window.sdk.callback(id);',
        args: { id: 5 },
      },
      origin: kWeb,
    });
    from({ kind: 'result', id: 1, ok: true, value: true });
    await expect(value).resolves.toBe(true);

    const pending = connection.evaluateJavascript('x');
    from({ kind: 'documentEnd' });
    await expect(pending).rejects.toBeInstanceOf(FrameGoneError);
    expect(loadStarts).toHaveBeenCalledTimes(2);
  });
});

describe('installFrameHost', () => {
  function pageWindow({ top, ancestor }: { top?: unknown; ancestor?: string }) {
    const parent = { postMessage: vi.fn() };
    const win = {
      parent,
      top: top ?? parent,
      location: { ancestorOrigins: ancestor === undefined ? undefined : [ancestor] },
      document: { referrer: '' },
      addEventListener: vi.fn(),
    } as unknown as FrameWindow;
    return { win, parent };
  }

  it("gives the web view's document a host that posts to the app's origin", () => {
    const { win, parent } = pageWindow({ ancestor: kApp });
    installFrameHost(win, { appOrigins: [kApp] });
    expect(win.quorvaneWebViewHost).toBeDefined();
    void win.quorvaneWebViewHost?.callHandler('JsBridge', '{}');
    expect(parent.postMessage).toHaveBeenLastCalledWith(
      { channel: kFrameChannel, kind: 'call', id: 1, name: 'JsBridge', args: ['{}'] },
      kApp,
    );
  });

  it.each([
    ['under a parent of another origin', { ancestor: 'https://evil.example' }],
    ['in a frame nested deeper than the web view', { ancestor: kApp, top: {} }],
  ])('gives no host %s', (_, options) => {
    const { win, parent } = pageWindow(options);
    installFrameHost(win, { appOrigins: [kApp] });
    expect(win.quorvaneWebViewHost).toBeUndefined();
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});
