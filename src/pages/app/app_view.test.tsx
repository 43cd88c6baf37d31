import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { AccountManage, registerHomeViewRefresh } from '../../common/account_manage';
import { resetAccountStoreForTests } from '../../common/account_manage/account_session';
import { fakeBusinessUser, fakePersonUser, fakeUserToken } from '../../common/account_manage/fake_session';
import { HomeApi } from '../../api/home_api';
import { AppConfig } from '../../common/app_config';
import { BaseStorage } from '../../common/storage/base_storage';
import { AppView } from './app_view';

let getHome: Mock<() => Promise<unknown>>;
let initConfig: Mock<() => Promise<void>>;
let refreshHome: Mock<() => Promise<void>>;
let unregister: () => void;

beforeEach(async () => {
  localStorage.clear();
  BaseStorage.resetForTests();
  await BaseStorage.init();
  resetAccountStoreForTests();
  getHome = vi.fn(async () => undefined);
  initConfig = vi.fn(async () => {});
  vi.spyOn(HomeApi, 'getHome').mockImplementation(getHome);
  vi.spyOn(AppConfig.instance, 'init').mockImplementation(initConfig);
  refreshHome = vi.fn(async () => {});
  unregister = registerHomeViewRefresh(refreshHome);
});
afterEach(() => unregister());

const title = () => document.querySelector('.td-navigation-bar__title')!;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('opening the shell', () => {
  it.each([
    [
      'a business account',
      1,
      () => AccountManage._updateBusiness({ token: fakeUserToken(fakeBusinessUser), menus: { list: [] } }),
    ],
    ['a personal account', 0, () => AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) })],
    ['no account', 0, async () => {}],
  ])('for %s starts the configuration and counter loads %d time(s)', async (_, loads, signIn) => {
    await signIn();
    render(<AppView />);
    expect(initConfig).toHaveBeenCalledTimes(loads);
    expect(getHome).toHaveBeenCalledTimes(loads);
    expect(tab('主页')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('selecting tabs', () => {
  it('titles the bar with the tab, keeps every page mounted, and refreshes home only on "主页"', async () => {
    const user = userEvent.setup();
    render(<AppView />);
    expect(title()).toHaveTextContent('主页');

    await user.click(tab('工作台'));
    expect(title()).toHaveTextContent('工作台');
    expect(screen.getByRole('region', { name: '工作台' })).toBeVisible();
    // Hidden, not unmounted: the home page keeps its state.
    expect(document.querySelector('[data-tab-placeholder="主页"]')).not.toBeVisible();
    await user.click(tab('我的'));
    expect(title()).toHaveTextContent('我的');
    expect(refreshHome).not.toHaveBeenCalled();

    await user.click(tab('主页'));
    await user.click(tab('主页'));
    expect(title()).toHaveTextContent('主页');
    expect(refreshHome).toHaveBeenCalledTimes(2);
  });

  it('a refresh that fails (no home page mounted) leaves the shell alone', async () => {
    unregister();
    const user = userEvent.setup();
    render(<AppView />);
    await user.click(tab('工作台'));
    await user.click(tab('主页'));
    expect(title()).toHaveTextContent('主页');
  });
});
