import { StringStorage } from '../../device/storage/base_storage';
import { DioRequest } from '../../api/request/dio_request';
import { AccountManage, accountManageProvider, connectSessionToPipeline } from './account_manage';
import { UnreadableSessionError } from './session_claims';
import { AccountToken } from '../../device/storage/account_token';
import { fakeBusinessUser, fakePersonUser, fakeToken, fakeUserToken } from './fake_session';
import { freshStore, isolateAppSingletons, reopenStore as restart } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const stored = (key: string) => new StringStorage(key).value;
const sessionKeys = () => ({ token: stored('token'), menu: stored('menu'), user_info: stored('user_info') });

beforeEach(async () => {
  vi.restoreAllMocks();
  await freshStore();
});

const group = (id: number, title: string, children?: object[] | null) => ({
  id,
  title,
  name: `g${id}`,
  children,
});

describe('menu rights of a business account', () => {
  it.each([
    [
      '10001 is added under "我的", after its own children',
      [group(2, '项目', [{ id: 201 }, { id: 202 }]), group(3, '我的', [{ id: 301 }])],
      [201, 202, 301, 10001],
    ],
    ['a "我的" group without children still gets 10001', [group(3, '我的', null)], [10001]],
    ['no "我的" group, no 10001', [group(2, '项目', [{ id: 201 }])], [201]],
    [
      'two "我的" groups, two 10001',
      [group(3, '我的', []), group(4, '我的', [{ id: 401 }])],
      [10001, 401, 10001],
    ],
    [
      'group 1 grants nothing, a childless group nothing, a grandchild is never a right',
      [
        group(1, '系统', [{ id: 101 }]),
        group(5, '空', null),
        group(6, '审批', [{ id: 601, children: [{ id: 6011 }] }]),
      ],
      [601],
    ],
  ])('%s', async (_, list, rights) => {
    await AccountManage._updateBusiness({ token: fakeUserToken(fakeBusinessUser), menus: { list } });
    expect(AccountManage.state?.menuAuth).toEqual(rights);
    // What is stored reads back to the same rights after a restart.
    await restart();
    expect(AccountManage.state?.menuAuth).toEqual(rights);
    expect(AccountManage.state?.hasMenuAuth(rights[0])).toBe(true);
    expect(AccountManage.state?.hasMenuAuth(999)).toBe(false);
  });

  it('stores the tree with every key and the claim text unchanged', async () => {
    const token = fakeUserToken(fakeBusinessUser);
    await AccountManage._updateBusiness({ token, menus: { list: [group(3, '我的', [{ id: 301 }])] } });
    expect(sessionKeys()).toEqual({
      token,
      menu: '[{"id":3,"title":"我的","name":"g3","children":[{"id":301,"title":null,"name":null,"children":null},{"id":10001,"title":null,"name":null,"children":null}]}]',
      user_info: JSON.stringify(fakeBusinessUser),
    });
  });

  it('a personal account has exactly [10009], whatever the server sends', async () => {
    await AccountManage._updatePerson({
      token: fakeUserToken(fakePersonUser),
      menus: { list: [group(3, '我的', [])] },
    });
    expect(AccountManage.state?.menuAuth).toEqual([10009]);
    expect(AccountManage.state?.userInfo.workerId).toBe(3);
    expect(AccountManage.state?.isBusiness).toBe(false);
  });
});

describe('storing a session is all or nothing', () => {
  const before = fakeUserToken(fakePersonUser);

  beforeEach(async () => {
    await AccountManage._updatePerson({ token: before });
  });

  it.each([
    ['a token that is not a JWT', 'not-a-token'],
    ['a payload without "data"', fakeToken({ uid: 7 })],
    ['a "data" claim that is not text', fakeToken({ data: fakeBusinessUser })],
    ['a "data" claim that is not JSON', fakeToken({ data: '{name' })],
    ['a user without "name"', fakeUserToken({ ...fakeBusinessUser, name: undefined })],
    ['a user without "logo_url"', fakeUserToken({ ...fakeBusinessUser, logo_url: undefined })],
    ['a user without "file_host"', fakeUserToken({ ...fakeBusinessUser, file_host: null })],
  ])('%s changes nothing', async (_, token) => {
    const keys = sessionKeys();
    const account = AccountManage.state;
    await expect(AccountManage._updateBusiness({ token, menus: { list: [] } })).rejects.toBeInstanceOf(
      UnreadableSessionError,
    );
    expect(sessionKeys()).toEqual(keys);
    expect(AccountManage.state).toBe(account);
  });

  it('an answer without its menus changes nothing', async () => {
    const keys = sessionKeys();
    await expect(AccountManage._updateBusiness({ token: fakeUserToken(fakeBusinessUser) })).rejects.toThrow(
      UnreadableSessionError,
    );
    expect(sessionKeys()).toEqual(keys);
  });

  it('a write the platform refuses puts the previous session back', async () => {
    const keys = sessionKeys();
    // The web store is localStorage: refuse the new user's write only.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key.endsWith('user_info') && value.includes('王管理')) throw new Error('disk full');
      setItem.call(this, key, value);
    });
    await expect(
      AccountManage._updateBusiness({ token: fakeUserToken(fakeBusinessUser), menus: { list: [] } }),
    ).rejects.toThrow('disk full');
    expect(sessionKeys()).toEqual(keys);
    await restart();
    expect(sessionKeys()).toEqual(keys);
    expect(AccountManage.state?.userInfo.name).toBe('李工');
  });
});

describe('the stored session at start', () => {
  it('opens signed in from a complete stored session', async () => {
    await AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) });
    await restart();
    expect(AccountManage.state?.userInfo.name).toBe('李工');
  });

  it.each([
    ['a user_info that is not JSON', { user_info: '{' }, 'SyntaxError'],
    [
      'a user_info without a required field',
      { user_info: JSON.stringify({ name: 'x', logo_url: 'a' }) },
      'ZodError',
    ],
    ['a menu that is not a menu tree', { menu: '{"id":1}' }, 'ZodError'],
  ])(
    '%s counts as signed out and is cleared',
    async (_, change: Record<string, string | undefined>, failure) => {
      await AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) });
      for (const [key, value] of Object.entries(change)) await new StringStorage(key).setValue(value);
      const warn = captureConsole('warn');
      await restart();
      expect(accountManageProvider.read()).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('The stored session could not be read; signing out:', failure);
      // Gone at once, so the login redirect that follows sees no token.
      expect(AccountToken.hasValue).toBe(false);
      await vi.waitFor(() =>
        expect(sessionKeys()).toEqual({ token: undefined, menu: undefined, user_info: undefined }),
      );
    },
  );

  it('reads a menu without its user as signed out, and leaves what is stored', async () => {
    await AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) });
    await new StringStorage('user_info').setValue(undefined);
    const keys = sessionKeys();
    await restart();
    expect(AccountManage.state).toBeUndefined();
    expect(sessionKeys()).toEqual(keys);
  });

  it('leaves a fresh installation alone', async () => {
    await new StringStorage('cid').setValue('reg-1');
    await restart();
    expect(AccountManage.state).toBeUndefined();
    expect(stored('cid')).toBe('reg-1');
  });
});

describe('logout', () => {
  it('removes the three keys, keeps the push id and the login form, forgets the tenant host', async () => {
    await AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) });
    await new StringStorage('cid').setValue('reg-1');
    await new StringStorage('login_cache').setValue('{"type":1,"business":"","account":"a"}');
    DioRequest.instance.host = '127.0.0.2';
    const seen: unknown[] = [];
    const unsubscribe = accountManageProvider.subscribe(() => seen.push(accountManageProvider.read()));

    await AccountManage._clear();

    unsubscribe();
    expect(seen).toEqual([undefined]);
    expect(sessionKeys()).toEqual({ token: undefined, menu: undefined, user_info: undefined });
    expect([stored('cid'), stored('login_cache')]).not.toContain(undefined);
    expect(DioRequest.instance.host).toBeUndefined();
  });

  it('completes on a signed-out app and leaves it signed out', async () => {
    await expect(AccountManage._clear()).resolves.toBeUndefined();
    expect(AccountManage.state).toBeUndefined();
  });
});

describe('a token the server renews', () => {
  const app = isolateAppSingletons();
  let disconnect = () => {};
  afterEach(() => disconnect());

  it('replaces the stored token and leaves the signed-in account as it was read', async () => {
    await AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) });
    const account = AccountManage.state;
    const seen: unknown[] = [];
    const unsubscribe = accountManageProvider.subscribe(() => seen.push(accountManageProvider.read()));
    disconnect = connectSessionToPipeline();
    const api = app.transport(DioRequest.instance.client);
    api.answer({ body: { code: 0, data: {} }, headers: { Token: 'renewed' } });

    await DioRequest.instance.get('/api/v1/home/my');

    unsubscribe();
    expect(AccountToken.value).toBe('renewed');
    expect(AccountManage.state).toBe(account);
    expect(seen).toEqual([]);
  });
});
