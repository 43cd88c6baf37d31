import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Clipboard } from '@capacitor/clipboard';
import { installFakeNavigator } from '../../../td/config/fake_navigator';
import { DeveloperConfig, kDefaultDeveloperConfig } from '../../../device/developer_config';
import { AccountToken } from '../../../device/storage/account_token';
import { DioRequest } from '../dio_request';
import { fakeTransport } from '../fake_transport';
import { RequestErrorDialogPlugin } from './request_error_dialog_plugin';
import { isolateAppSingletons } from '../../../test_support/app_singletons';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(() => Promise.resolve()) } }));

const app = isolateAppSingletons();
let nav: ReturnType<typeof installFakeNavigator>;
const transport = fakeTransport();
const dio = new DioRequest({ adapter: transport.adapter });

async function setDeveloper(developer: boolean) {
  await DeveloperConfig.instance.update({ ...kDefaultDeveloperConfig, app: { developer } });
}

/** Sends one request through the pipeline with the real dialog as its reporter. */
async function fail(answer: Parameters<typeof transport.answer>[0], body?: Record<string, unknown>) {
  transport.answer(answer);
  await act(() => dio.post('/api/v1/personal/change_passwd', { body }));
}

function buttons() {
  return screen.getAllByRole('button').map((button) => button.textContent);
}

beforeEach(async () => {
  nav = installFakeNavigator();
  await AccountToken.update('secret-session-token');
  app.seams({
    apiUri: () => 'https://api.example.com',
    report: (message, response) => RequestErrorDialogPlugin.adapter(message, response),
  });
});
afterEach(() => nav.uninstall());

describe('RequestErrorDialogPlugin', () => {
  test.each([
    [
      'developer mode off, an envelope failure',
      false,
      { body: { code: 3, message: '参数错误' } },
      '参数错误 (3)',
    ],
    ['developer mode on, a time-out', true, { fail: 'timeout' as const }, '网络连接失败，请检查网络后重试'],
  ])('%s: the message with "确定" only', async (_name, developer, answer, message) => {
    await setDeveloper(developer);
    render(<nav.View />);
    await fail(answer);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(buttons()).toEqual(['确定']);
  });

  test('in developer mode the details show the request and answer, and copy exactly what is shown', async () => {
    await setDeveloper(true);
    render(<nav.View />);
    await fail(
      { body: { code: 3, message: '原密码错误', data: null } },
      { old_password: 'Old#123', new_password: 'New#456' },
    );
    expect(buttons()).toEqual(['错误详情', '确定']);

    fireEvent.click(screen.getByRole('button', { name: '错误详情' }));
    await act(async () => {});
    // The dialog has closed and the popup alone is open.
    expect(nav.openCount()).toBe(1);
    expect(document.querySelector('.td-popup-appbar-title')).toHaveTextContent('错误详情');
    const shown = document.querySelector('.code-highlight')?.textContent ?? '';
    const detail = JSON.parse(shown) as {
      message: string;
      request: {
        url: string;
        method: string;
        statusCode: number;
        headers: Record<string, string>;
        payload: unknown;
      };
      response: unknown;
    };
    expect(Object.keys(detail)).toEqual(['message', 'request', 'response']);
    expect(detail.message).toBe('原密码错误 (3)');
    expect(detail.request).toMatchObject({
      url: 'https://api.example.com/api/v1/personal/change_passwd',
      method: 'POST',
      statusCode: 200,
      payload: { old_password: '******', new_password: '******' },
    });
    expect(detail.request.headers['App-Version']).toBe('3.0.19');
    expect(shown).not.toContain('secret-session-token');
    expect(shown).not.toContain('Old#123');
    expect(detail.response).toEqual({ code: 3, message: '原密码错误', data: null });
    expect(shown).toBe(JSON.stringify(detail, null, 2));

    fireEvent.click(screen.getByRole('button', { name: '复制 JSON 数据' }));
    expect(Clipboard.write).toHaveBeenCalledWith({ string: shown });
    expect(nav.openCount()).toBe(1);
  });

  test('several failures in a row stack their dialogs', async () => {
    render(<nav.View />);
    await fail({ fail: 'network' });
    await fail({ body: { code: 9, message: '第二个' } });
    expect(nav.openCount()).toBe(2);
    const layers = document.querySelectorAll('[data-fake-modal]');
    expect(within(layers[1] as HTMLElement).getByText('第二个 (9)')).toBeInTheDocument();
  });

  test('a failure alike to one whose dialog is open shares that dialog; each request still fails', async () => {
    render(<nav.View />);
    transport.answer({ fail: 'network' }, { fail: 'network' }, { fail: 'network' });
    const results = await act(() =>
      Promise.all([dio.get('/api/v1/home/my'), dio.get('/api/v1/home/my'), dio.get('/api/v1/x')]),
    );
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(nav.openCount()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(nav.openCount()).toBe(0);
    await fail({ fail: 'network' });
    expect(nav.openCount()).toBe(1);
  });
});
