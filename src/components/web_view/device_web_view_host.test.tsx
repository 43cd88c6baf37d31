import { render } from '@testing-library/react';
import { pageScriptText, type PageSdk } from './js_bridge/page_script';
import { DeviceGoneError } from '../../plugins/web_view_host/device_connection';
import { makeDeviceWebViewHost } from '../../plugins/web_view_host/device_web_view';
import { FakeInAppBrowser } from '../../plugins/web_view_host/fake_in_app_browser';
import type { WebViewController, WebViewHostProps } from '../../plugins/web_view_host/web_view_host';

const kWeb = 'https://web.example.cn';
const kForm = `${kWeb}/web-h5/leave/create`;
const kPlace = { x: 0, y: 96, width: 393, height: 683 };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class StillResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: kPlace.x,
    top: kPlace.y,
    width: kPlace.width,
    height: kPlace.height,
  } as DOMRect);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function open() {
  const browser = new FakeInAppBrowser();
  const host = makeDeviceWebViewHost(browser);
  let controller: WebViewController | undefined;
  const handler = vi.fn((args: readonly unknown[]) => ({ echo: args[0] }));
  const events = { onLoadStart: vi.fn(), onLoadStop: vi.fn(), onClosed: vi.fn() };
  const props: WebViewHostProps = {
    url: kForm,
    userScripts: [
      { source: pageScriptText({ webviewOrigin: kWeb }), allowedOrigin: kWeb, forMainFrameOnly: true },
    ],
    allowedOrigin: kWeb,
    onCreated: (made) => {
      controller = made;
      made.addJavaScriptHandler('JsBridge', handler);
    },
    ...events,
  };
  const view = render(<host.View {...props} />);
  return {
    browser,
    handler,
    events,
    sdk: () => browser.page?.sdk as PageSdk | undefined,
    controller: () => controller as WebViewController,
    rerender: (changes: Partial<WebViewHostProps>) => view.rerender(<host.View {...props} {...changes} />),
    unmount: () => view.unmount(),
    answers: () => browser.posted.filter((detail) => String(detail.quorvane).includes('"answer"')),
  };
}

describe('device web view', () => {
  it('opens the page over its place with the page text at document start and no toolbar of its own', () => {
    const { browser } = open();
    expect(browser.opened).toEqual([
      expect.objectContaining({
        url: kForm,
        toolbarType: 'blank',
        preShowScriptInjectionTime: 'documentStart',
        isPresentAfterPageLoad: true,
        ...kPlace,
      }),
    ]);
    expect(browser.opened[0].preShowScript).toContain('JsBridge');
  });

  it("answers the page's calls, on every document of the allowed origin", async () => {
    const { browser, sdk, handler } = open();
    browser.load(kForm);
    await expect(sdk()?.getFileHost()).resolves.toEqual({ echo: '{"type":805310466}' });
    browser.load(`${kWeb}/web-h5/leave/read?id=2`);
    await expect(sdk()?.getFileHost()).resolves.toEqual({ echo: '{"type":805310466}' });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('gives no sdk to a document of another origin and drops an unsigned call (a frame inside the page)', async () => {
    const { browser, sdk, handler, answers } = open();
    browser.load('https://evil.example/');
    expect(sdk()).toBeUndefined();
    browser.load(kForm);
    await sdk()?.getFileHost();
    // Even knowing the document's id, a frame without the view's token is not answered.
    const { document } = JSON.parse(String(answers()[0].quorvane)) as { document: string };
    const forged = { token: 'guess', document, kind: 'call', id: 9, name: 'JsBridge', args: ['{}'] };
    browser.emit('messageFromWebview', { detail: { quorvane: JSON.stringify(forged) } });
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(answers()).toHaveLength(1);
  });

  it('sends no answer once the browser reports another origin, even to a call made before', async () => {
    const { browser, sdk, handler, answers } = open();
    let release: (value: string) => void = () => undefined;
    handler.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    browser.load(kForm);
    void sdk()?.getFileHost();
    await flush();
    browser.emit('urlChangeEvent', { url: 'https://evil.example/' });
    release('file host');
    await flush();
    expect(answers()).toEqual([]);
  });

  it('ends the calls into the page when the page goes to another origin', async () => {
    const { browser, controller } = open();
    browser.load(kForm);
    const page = browser.page;
    // The page is navigated away before it answers.
    const muted = vi.spyOn(page as NonNullable<typeof page>, 'dispatch').mockImplementation(() => undefined);
    const validate = controller().callAsyncJavaScript('return await window.sdk.callback(id);', { id: 1 });
    muted.mockRestore();
    browser.load('https://evil.example/landing');
    await expect(validate).rejects.toBeInstanceOf(DeviceGoneError);
    await expect(controller().evaluateJavascript('1')).rejects.toBeInstanceOf(DeviceGoneError);
  });

  it("runs the app's texts in the page once it has its host, and tells each load's start and stop", async () => {
    const { browser, controller, events } = open();
    // Asked before the page's host is there (Android runs the text after the load): it waits for it.
    const value = controller().callAsyncJavaScript('return a + b;', { a: 2, b: 3 });
    browser.load(kForm);
    await expect(value).resolves.toBe(5);
    await expect(controller().evaluateJavascript('"ok"')).resolves.toBe('ok');
    const starts = events.onLoadStart.mock.calls.length;
    browser.load(kForm);
    expect(events.onLoadStart.mock.calls.length).toBe(starts + 1);
    expect(events.onLoadStop).toHaveBeenCalledTimes(2);
  });

  it("closes the view with the page, and reports the view's own close", () => {
    const first = open();
    first.browser.load(kForm);
    first.unmount();
    expect(first.browser.closes).toBe(1);

    const second = open();
    second.browser.emit('closeEvent', { url: kForm });
    expect(second.events.onClosed).toHaveBeenCalledTimes(1);
    second.unmount();
    expect(second.browser.closes).toBe(0);
  });

  it('shrinks to nothing while the app draws over it, and comes back to its place', () => {
    const { browser, rerender } = open();
    browser.load(kForm);
    rerender({ covered: true });
    rerender({ covered: false });
    expect(browser.dimensions.slice(-2)).toEqual([{ ...kPlace, width: 0, height: 0 }, kPlace]);
  });
});
