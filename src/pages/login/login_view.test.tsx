import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock, MockInstance } from 'vitest';
import { Haptics } from '@capacitor/haptics';
import { AccountManage } from '../../common/account_manage';
import { StringStorage } from '../../device/storage/base_storage';
import { rootNavigator } from '../../navigation/navigator';
import { JPushUtil } from '../../common/push/jpush_util';
import { LoginView } from './login_view';
import { kUnreadableSessionMessage } from '../../common/account_manage/session_messages';
import { TdMessagePlugin } from '../../td/message';
import { resetPrepareSignInForTests } from './prepare_sign_in';
import { freshStore } from '../../test_support/app_singletons';

vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: vi.fn(() => Promise.reject(new Error('no vibrator'))) },
  ImpactStyle: { Heavy: 'HEAVY' },
}));

const cache = new StringStorage('login_cache');

async function openWith(cached?: object) {
  await freshStore(cached ? { login_cache: JSON.stringify(cached) } : {});
  const user = userEvent.setup();
  render(<LoginView />);
  return user;
}

const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
const password = () => screen.getByLabelText('请输入密码') as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: '登 录' });
const privacyBox = () => screen.getByRole('checkbox', { name: '已阅读并同意' });

let login: MockInstance<typeof AccountManage.login>;
let loginPerson: MockInstance<typeof AccountManage.loginPerson>;
let go: MockInstance<typeof rootNavigator.go>;
let push: Mock<() => Promise<void>>;

beforeEach(() => {
  vi.clearAllMocks();
  login = vi.spyOn(AccountManage, 'login').mockResolvedValue(true);
  loginPerson = vi.spyOn(AccountManage, 'loginPerson').mockResolvedValue(true);
  go = vi.spyOn(rootNavigator, 'go').mockImplementation(() => {});
  push = vi.fn(async () => {});
  vi.spyOn(JPushUtil, 'instance', 'get').mockReturnValue({ initPlatformState: push } as unknown as JPushUtil);
  resetPrepareSignInForTests();
});

type User = ReturnType<typeof userEvent.setup>;

// The kit's field takes focus a moment after a tap; focusing directly keeps keystrokes in place.
async function typeInto(user: User, input: HTMLInputElement, text: string) {
  act(() => input.focus());
  await user.type(input, text, { skipClick: true });
}

async function fillBusiness(user: User) {
  await typeInto(user, field('请输入企业账号'), 'quorvane');
  await typeInto(user, field('请输入账号'), 'admin');
  await typeInto(user, password(), '123456');
}

describe('opening', () => {
  it('starts on the business tab with empty fields and the button disabled when nothing is cached', async () => {
    await openWith();
    expect(screen.getByRole('tab', { name: '企业用户' })).toHaveAttribute('aria-selected', 'true');
    expect([field('请输入企业账号').value, field('请输入账号').value, password().value]).toEqual([
      '',
      '',
      '',
    ]);
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [
      'a business login',
      { type: 0, business: 'quorvane', account: 'admin' },
      '企业用户',
      ['请输入企业账号', 'quorvane'],
    ],
    [
      'a personal login',
      { type: 1, business: '', account: '13800000001' },
      '个人用户',
      ['请输入身份证或手机号', '13800000001'],
    ],
  ])(
    'after %s opens on its tab with the account filled and the password empty',
    async (_, cached, tab, [hint, text]) => {
      await openWith(cached);
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      expect(field(hint).value).toBe(text);
      expect(password().value).toBe('');
    },
  );
});

describe('the form', () => {
  it('enables the button per tab, keeps the other tab’s texts and the tick across tabs', async () => {
    const user = await openWith();
    await fillBusiness(user);
    await user.click(privacyBox());
    expect(loginButton()).toHaveAttribute('aria-disabled', 'false');

    await user.click(screen.getByRole('tab', { name: '个人用户' }));
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    expect(privacyBox()).toBeChecked();
    await typeInto(user, field('请输入身份证或手机号'), '110101199003070011');
    await typeInto(user, password(), 'pw');
    expect(loginButton()).toHaveAttribute('aria-disabled', 'false');

    await user.click(screen.getByRole('tab', { name: '企业用户' }));
    expect(field('请输入企业账号').value).toBe('quorvane');
    expect(password().value).toBe('123456');
  });

  it('with the box unticked shakes it with a heavy haptic and sends nothing', async () => {
    const user = await openWith();
    await fillBusiness(user);
    await user.click(loginButton());
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'HEAVY' });
    expect(login).not.toHaveBeenCalled();
  });
});

describe('the code the tap needs', () => {
  // Without requestIdleCallback (jsdom) "idle" is the next task: hold it to see the focus alone.
  test.each([
    ['once the page is idle', false],
    ['at the first focus of a field, before the page is idle', true],
  ])('the shell is fetched %s, and only once', async (_name, focusFirst) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const preload = vi.spyOn(rootNavigator, 'preload').mockResolvedValue();
      await openWith();
      expect(preload).not.toHaveBeenCalled();
      if (focusFirst) {
        act(() => field('请输入账号').focus());
        expect(preload).toHaveBeenCalledWith('/');
      }
      await act(async () => vi.runOnlyPendingTimers());
      act(() => password().focus());
      expect(preload).toHaveBeenCalledOnce();
      expect(preload).toHaveBeenCalledWith('/');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a fetch that failed is tried again at the next focus', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preload = vi.spyOn(rootNavigator, 'preload').mockRejectedValueOnce(new Error('offline'));
    await openWith();
    await waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    act(() => password().focus());
    expect(preload).toHaveBeenCalledTimes(2);
  });
});

describe('signing in', () => {
  it('sends the texts as typed, remembers the form without the password, starts push and goes to the shell', async () => {
    const user = await openWith();
    await typeInto(user, field('请输入企业账号'), ' quorvane');
    await typeInto(user, field('请输入账号'), 'admin');
    await typeInto(user, password(), '123456');
    await user.click(privacyBox());
    await user.click(loginButton());

    await waitFor(() => expect(go).toHaveBeenCalledWith('/', undefined));
    expect(login).toHaveBeenCalledWith('admin', ' quorvane', '123456');
    expect(JSON.parse(cache.value!)).toEqual({ type: 0, business: ' quorvane', account: 'admin' });
    expect(push).toHaveBeenCalledOnce();
  });

  it('a personal login caches an empty firm', async () => {
    const user = await openWith({ type: 0, business: 'quorvane', account: 'admin' });
    await user.click(screen.getByRole('tab', { name: '个人用户' }));
    await typeInto(user, field('请输入身份证或手机号'), '13800000001');
    await typeInto(user, password(), '123456');
    await user.click(privacyBox());
    await user.click(loginButton());

    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(loginPerson).toHaveBeenCalledWith('13800000001', '123456');
    expect(JSON.parse(cache.value!)).toEqual({ type: 1, business: '', account: '13800000001' });
  });

  it('shows it is busy and ignores taps while a login is under way, and keeps the fields after a failure', async () => {
    let answer!: (ok: boolean) => void;
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const user = await openWith();
    await fillBusiness(user);
    await user.click(privacyBox());
    await user.click(loginButton());
    const busy = screen.getByRole('button', { name: '登录中…' });
    expect(busy.closest('[aria-busy]')).toHaveAttribute('aria-busy', 'true');
    await user.click(busy);
    expect(login).toHaveBeenCalledOnce();

    await act(async () => answer(false));
    expect(loginButton()).toBeEnabled();
    expect(go).not.toHaveBeenCalled();
    expect(cache.value).toBeUndefined();
    expect(field('请输入账号').value).toBe('admin');
    expect(password().value).toBe('123456');

    login.mockResolvedValue(true);
    await user.click(loginButton());
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('ends an unexpected failure with the unreadable-account message and the button enabled', async () => {
    const shown = vi.spyOn(TdMessagePlugin, 'error').mockReturnValue({ id: 0, remove: () => {} });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    login.mockRejectedValue(new RangeError('Maximum call stack size exceeded'));
    const user = await openWith();
    await fillBusiness(user);
    await user.click(privacyBox());
    await user.click(loginButton());
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: kUnreadableSessionMessage }));
    expect(loginButton()).toBeEnabled();
    expect(go).not.toHaveBeenCalled();
  });
});
