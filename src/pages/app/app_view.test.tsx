import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { AccountManage } from '../../common/account_manage';
import { fakeBusinessUser, fakePersonUser, fakeUserToken } from '../../common/account_manage/fake_session';
import { HomeApi } from '../../api/home_api';
import { AppConfig } from '../../common/app_config';
import { AppView } from './app_view';
import { freshStore } from '../../test_support/app_singletons';

let getHome: Mock<() => Promise<unknown>>;
let initConfig: Mock<() => Promise<void>>;

beforeEach(async () => {
  await freshStore();
  getHome = vi.fn(async () => ({ tasking_num: 1 }));
  initConfig = vi.fn(async () => {});
  vi.spyOn(HomeApi, 'getHome').mockImplementation(getHome);
  vi.spyOn(AppConfig.instance, 'init').mockImplementation(initConfig);
});

const title = () => document.querySelector('.td-navigation-bar__title')!;
const tab = (name: string) => screen.getByRole('tab', { name });
const signInBusiness = () =>
  AccountManage._updateBusiness({ token: fakeUserToken(fakeBusinessUser), menus: { list: [] } });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('opening the shell', () => {
  it.each([
    // The shell's load, and the home page's own first build without counters.
    ['a business account', 1, 2, signInBusiness],
    ['a personal account', 0, 0, () => AccountManage._updatePerson({ token: fakeUserToken(fakePersonUser) })],
    ['no account', 0, 0, async () => {}],
  ])('for %s starts %d configuration and %d counter loads', async (_, configLoads, counterLoads, signIn) => {
    await signIn();
    render(<AppView />);
    expect(initConfig).toHaveBeenCalledTimes(configLoads);
    expect(getHome).toHaveBeenCalledTimes(counterLoads);
    expect(tab('主页')).toHaveAttribute('aria-selected', 'true');
    await settle();
  });
});

describe('selecting tabs', () => {
  it('titles the bar with the tab, keeps every page mounted, and refreshes home only on "主页"', async () => {
    await signInBusiness();
    const user = userEvent.setup();
    render(<AppView />);
    await settle();
    expect(title()).toHaveTextContent('主页');
    getHome.mockClear();

    await user.click(tab('工作台'));
    expect(title()).toHaveTextContent('工作台');
    expect(screen.getByRole('region', { name: '工作台' })).toBeVisible();
    // Hidden, not unmounted: the home page keeps its state.
    expect(screen.getByText('我的待办')).not.toBeVisible();
    await user.click(tab('我的'));
    expect(title()).toHaveTextContent('我的');
    expect(getHome).not.toHaveBeenCalled();

    await user.click(tab('主页'));
    await user.click(tab('主页'));
    await settle();
    expect(title()).toHaveTextContent('主页');
    expect(getHome).toHaveBeenCalledTimes(2);
    expect(screen.getByText('我的待办')).toBeVisible();
  });
});
