import { act, render, screen } from '@testing-library/react';
import { DeveloperConfig } from '../../../../device/developer_config';
import { FakeWebViewHost, WebViewHost } from '../../../../plugins/web_view_host';
import { registerRootNavigator, RootNavigatorView, rootNavigator } from '../../../../navigation/navigator';
import { AutomaticCreateView } from './automatic_create_view';
import { hybridAddress } from './hybrid_address';
import { freshStore } from '../../../../test_support/app_singletons';

const kBase = new URL('https://web.example.cn');

describe('hybridAddress', () => {
  it.each([
    [
      'the create form, without querys as a bare key',
      'leave/create',
      { name: 'leave', dataUrl: 'leave/7' },
      'https://web.example.cn/web-h5/leave/create?name=leave&dataUrl=leave%2F7&querys',
    ],
    [
      'the read form with querys',
      'leave/read',
      { name: 'leave', dataUrl: 'd', querys: '{"id":8}' },
      'https://web.example.cn/web-h5/leave/read?name=leave&dataUrl=d&querys=%7B%22id%22%3A8%7D',
    ],
    [
      'form encoding: "*" escaped, "~" kept, a blank as "+", UTF-8 escapes',
      'a/create',
      { name: 'a', dataUrl: '*~ 审', querys: '' },
      'https://web.example.cn/web-h5/a/create?name=a&dataUrl=%2A~+%E5%AE%A1&querys',
    ],
  ])('%s', (_, path, values, address) => {
    expect(hybridAddress(kBase, path, values)).toBe(address);
  });
});

describe('AutomaticCreateView', () => {
  let host: FakeWebViewHost;

  beforeEach(async () => {
    await freshStore();
    host = new FakeWebViewHost();
    WebViewHost.platform = host;
    registerRootNavigator();
    rootNavigator.configure({
      resolve: (location) =>
        location === '/' ? (
          <div>工作台</div>
        ) : (
          <AutomaticCreateView name="leave" title="请假" path="leave/create" dataUrl="leave/7" />
        ),
      redirect: () => undefined,
      treeOf: (location) => [location],
    });
  });
  afterEach(() => act(() => rootNavigator.reset()));

  const page = (type: number, data?: unknown) =>
    act(() => host.last.call('JsBridge', [JSON.stringify({ type, data })]));
  const bar = (type: string, actions: object) => ({ type, actions, validateId: 1, completedId: 2 });

  function open() {
    render(<RootNavigatorView />);
    act(() => rootNavigator.go('/'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = rootNavigator.push('/leave/create');
    });
    return result!;
  }

  it('loads the form on the web-view base behind the spinner, then shows it with the insets written', async () => {
    open();
    const view = host.last;
    expect(view.props.url).toBe(
      `${DeveloperConfig.instance.webviewUri.origin}/web-h5/leave/create?name=leave&dataUrl=leave%2F7&querys`,
    );
    expect(view.props.userScripts).toHaveLength(1);
    expect(view.props.userScripts[0]).toMatchObject({
      allowedOrigin: DeveloperConfig.instance.webviewUri.origin,
      forMainFrameOnly: true,
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => view.props.onLoadStop());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.evaluations[0].source).toContain("'--app-safe-area-bottom', '0.0px'");
    act(() => view.props.onLoadStart());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(host.debugging).toBeUndefined();
  });

  it('shows the bar the form asks for and removes it for none or an unknown type', async () => {
    open();
    await page(0x30002001, bar('form', { submit: true }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toContain('提交');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await page(0x30002001);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await page(0x30002001, bar('table', { submit: true }));
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it("closes with the result of the form's router pop, the page beneath untouched", async () => {
    const result = open();
    const beneath = screen.getByText('工作台', { selector: 'div' });
    await page(0x1002, { result: { id: 7 } });
    await expect(result).resolves.toEqual({ id: 7 });
    expect(screen.getByText('工作台', { selector: 'div' })).toBe(beneath);
  });

  it('answers nothing to a document of another origin', async () => {
    open();
    await expect(
      host.last.call(
        'JsBridge',
        [JSON.stringify({ type: 0x1002, data: { result: 1 } })],
        'https://evil.example',
      ),
    ).resolves.toBeUndefined();
    expect(rootNavigator.topPage()?.location).toBe('/leave/create');
  });

  it('tells the view when a dialog lies over the page, and leaves the page when the view closes itself', async () => {
    const result = open();
    expect(host.last.props.covered).toBe(false);
    let picked: Promise<unknown> | undefined;
    act(() => {
      picked = rootNavigator.pushModal({ render: () => <div>选择</div> });
    });
    expect(host.last.props.covered).toBe(true);
    act(() => rootNavigator.pop());
    await picked;
    expect(host.last.props.covered).toBe(false);

    act(() => host.last.props.onClosed?.());
    await expect(result).resolves.toBeUndefined();
    expect(rootNavigator.topPage()?.location).toBe('/');
  });
});
