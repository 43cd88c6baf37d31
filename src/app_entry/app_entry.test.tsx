import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StringStorage } from '../device/storage/base_storage';
import { AppExit, FakeAppExit, type AppExitPlatform } from '../plugins/app_exit';
import { QMapServices, type QMapServicesPlatform } from '../plugins/q_map/services/q_map_services';
import { rootNavigator } from '../navigation/navigator';
import { loadAppPages } from '../router';
import { loadAccountManage } from '../common/account_manage/session_loader';
import { loadMoreGlyphs } from '../td/icons';
import { fakeBusinessUser, fakeUserToken } from '../common/account_manage/fake_session';
import { freshStore } from '../test_support/app_singletons';
import { captureConsole } from '../test_support/console_capture';
import { AppEntry } from './app_entry';
import { loadFirstScreen } from './first_screen';

const kAgreed = JSON.stringify({
  privacy_policy: true,
  face_verify: false,
  clock_in: false,
  upload_photo: false,
  upload_camera: false,
  upload_file: false,
});

/** The location of the page on show. */
function shownLocation() {
  return document.querySelector('.qv-nav-page:not([hidden])')?.getAttribute('data-location');
}

let exit: FakeAppExit;
let realExit: AppExitPlatform;
let map: { key?: string; agreed?: boolean };

async function startWith(stored: Record<string, string>) {
  await freshStore(stored);
  return render(<AppEntry first={await loadFirstScreen()} />);
}

beforeAll(() => {
  realExit = AppExit.platform;
  const platform: QMapServicesPlatform = {
    setApiKey: async (key) => void (map.key = key),
    setPrivacyAgreement: async (agree) => void (map.agreed = agree),
  };
  QMapServices.platform = platform;
});

beforeEach(() => {
  exit = new FakeAppExit();
  AppExit.platform = exit;
  map = {};
  rootNavigator.reset();
  window.history.replaceState(null, '', '/');
});

afterAll(async () => {
  AppExit.platform = realExit;
  // What the pages fetch once idle must have come before the file's environment goes.
  await Promise.all([loadMoreGlyphs(), loadAppPages(), rootNavigator.preload('/'), loadAccountManage()]);
});

describe('start-up behind the privacy consent', () => {
  test('a first start shows only the consent page', async () => {
    await startWith({});
    expect(screen.getByText('用户条款和隐私政策')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '《隐私政策》' })).toBeInTheDocument();
    expect(rootNavigator.topPage()).toBeUndefined();
    expect(map).toEqual({});
  });

  test('agreeing stores the flag and opens the app on the login redirect', async () => {
    await startWith({});
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    // The app's code may still be on its way behind the consent page.
    await waitFor(() => expect(shownLocation()).toBe('/login'));
    expect(screen.queryByText('用户条款和隐私政策')).toBeNull();
    expect(new StringStorage('permission').value).toBe(kAgreed);
    expect(window.location.pathname).toBe('/login');
    // The map services start once the app's first page is drawn and the page is idle.
    await waitFor(() => expect(map).toEqual({ key: expect.any(String), agreed: true }));
  });

  test('declining exits and stores nothing', async () => {
    await startWith({});
    await userEvent.click(screen.getByRole('button', { name: '不同意并退出' }));
    expect(exit.calls).toBe(1);
    expect(localStorage.length).toBe(0);
    expect(screen.getByText('用户条款和隐私政策')).toBeInTheDocument();
  });

  test('a stored token without its user is no session: the login page opens', async () => {
    window.history.replaceState(null, '', '/nowhere');
    await startWith({ permission: kAgreed, token: 'a.b.c' });
    await act(async () => {});
    expect(shownLocation()).toBe('/login');
  });

  test('a stored consent goes straight to the app, and a stored session past the login', async () => {
    window.history.replaceState(null, '', '/nowhere');
    const warn = captureConsole('warn');
    await startWith({
      permission: kAgreed,
      token: fakeUserToken(fakeBusinessUser),
      user_info: JSON.stringify(fakeBusinessUser),
    });
    expect(screen.queryByText('用户条款和隐私政策')).toBeNull();
    expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Location /nowhere does not read: missing query parameter "title"');
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(shownLocation()).toBe('/');
    await act(async () => {});
    expect(window.location.pathname).toBe('/');
  });

  test('the policy opens in a frame that runs no script', async () => {
    await startWith({});
    await userEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    const frame = screen.getByTitle('隐私政策');
    expect(frame.getAttribute('sandbox')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByTitle('隐私政策')).toBeNull();
  });

  describe('a stored text that does not read never stops the start', () => {
    const cases: [string, Record<string, string>, string][] = [
      ['consent flags that are not JSON', { permission: '{privacy' }, 'consent'],
      ['consent flags without every key', { permission: '{"privacy_policy":true}' }, 'consent'],
      ['developer settings of no known form', { permission: kAgreed, dev_config: '{"version":9}' }, 'login'],
      ['a login form cache that is not an object', { permission: kAgreed, login_cache: '[1]' }, 'login'],
    ];
    test.each(cases)('%s', async (_name, stored, opens) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await startWith(stored);
      if (opens === 'consent') {
        expect(screen.getByText('用户条款和隐私政策')).toBeInTheDocument();
        return;
      }
      expect(shownLocation()).toBe('/login');
      expect(await screen.findByRole('textbox', { name: '请输入企业账号' })).toHaveValue('');
      // The damaged text stays as it was until the app writes the key again.
      for (const [key, value] of Object.entries(stored)) expect(new StringStorage(key).value).toBe(value);
    });
  });
});
