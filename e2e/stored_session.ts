import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { kFixturePassword } from '../sim/fixtures/accounts';
import { origins } from '../sim/ports';
import { agreedProfile, userOfToken } from './consent_profile';

interface MenuNode {
  id: number;
  title: string | null;
  name: string | null;
  children: MenuNode[] | null;
}

/** The fixture users a stored session can belong to. */
export type FixtureUser = 'admin' | 'admin.south' | 'tenant' | 'worker';

const leaf = (id: number): MenuNode => ({ id, title: null, name: null, children: null });

async function signIn(request: APIRequestContext, user: FixtureUser) {
  if (user === 'worker') {
    const response = await request.post(`${origins.apiProduction}/api/v1/app_worker/login`, {
      data: { id_no: '110101199003070011', password: kFixturePassword },
    });
    const { data } = (await response.json()) as { data: { token: string } };
    return { token: data.token, menu: [{ id: 0, title: null, name: null, children: [leaf(10009)] }] };
  }
  const tenant = user === 'tenant';
  const response = await request.post(`${tenant ? origins.tenant : origins.apiProduction}/api/v1/login`, {
    data: {
      account: tenant ? '星联通信' : 'quorvane',
      user_name: tenant ? 'admin' : user,
      password: kFixturePassword,
    },
  });
  const { data } = (await response.json()) as { data: { token: string; menus: { list: MenuNode[] } } };
  // As the app stores it: the clock-in under "我的".
  const menu = data.menus.list.map((group) =>
    group.title === '我的' ? { ...group, children: [...(group.children ?? []), leaf(10001)] } : group,
  );
  return { token: data.token, menu };
}

/**
 * A profile past consent with a whole stored session of `user` (token, menu
 * and user information), as a restart after signing in finds it.
 */
export async function storedSession(page: Page, request: APIRequestContext, user: FixtureUser) {
  const { token, menu } = await signIn(request, user);
  await agreedProfile(page, token);
  await page.addInitScript(
    ([menuText, userText]) => {
      if (localStorage.getItem('CapacitorStorage.token') === null) return;
      localStorage.setItem('CapacitorStorage.menu', menuText);
      localStorage.setItem('CapacitorStorage.user_info', userText);
    },
    [JSON.stringify(menu), userOfToken(token)],
  );
}

/** A session token the simulator accepts for the business fixture user. */
export async function signedInToken(request: APIRequestContext): Promise<string> {
  return (await signIn(request, 'admin')).token;
}

/**
 * A profile past consent holding a token only, so that pages behind the redirect
 * open without the login page; no account is stored.
 */
export async function signedInProfile(page: Page, request: APIRequestContext) {
  await agreedProfile(page, await signedInToken(request));
}

/** The shell of a restart with `user`'s stored session, on its home tab. */
export async function openShell(page: Page, request: APIRequestContext, user: FixtureUser = 'admin') {
  await storedSession(page, request, user);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '主页' })).toHaveAttribute('aria-selected', 'true');
}
