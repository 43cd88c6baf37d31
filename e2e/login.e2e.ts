/*
 * Drives the login page in a browser against a simulated backend and checks what a sign-in leaves
 * behind. A test fills the form through the helpers, then looks at up to three places: the page
 * shown, the session kept in localStorage under the CapacitorStorage prefix, and the simulator's
 * request log, which also tells which server was called. Overrides for slow or refusing answers
 * are set before the action that triggers the request. The simulator is shared between the tests,
 * so it is reset ahead of each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { signToken, type UserInfoJson } from '../sim/fixtures/accounts';
import { openLogin, submitBusinessLogin, tickPrivacy } from './login_form';
import { sim } from './sim';

/**
 * An empty variable falls back to the default too, since || is used and not ??. The name decides
 * the server: the tests below expect it to log in on 'tenant' and quorvane on 'api'.
 */
const kTenantCompanyName = process.env.VITE_TENANT_COMPANY_NAME || '星联通信';
const kSessionKeys = ['token', 'menu', 'user_info'];

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * Answers come back in the order of kSessionKeys, which the destructuring into token, menu and
 * user relies on. A key that is absent gives null, so a signed-out profile reads as three nulls.
 */
async function storedSession(page: Page) {
  return Promise.all(kSessionKeys.map((key) => stored(page, key)));
}

const signInBusiness = submitBusinessLogin;
const tick = tickPrivacy;

// The home tab's cell that every business account sees, and a worker's.
const businessHome = (page: Page) => page.locator('section[aria-label="主页"]').getByText('已办流程');
const personalHome = (page: Page) => page.locator('section[aria-label="主页"]').getByText('我的签约');
const shellTabs = (page: Page) => page.getByRole('tab', { name: /^(主页|工作台|我的)$/ });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a business user signs in and lands on the shell; the form is remembered without the password', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.screenshot({ path: '.tmp/shots/login_business.png' });
  await signInBusiness(page, 'quorvane');

  await expect(page).toHaveURL(/\/$/);
  await expect(shellTabs(page)).toHaveText(['主页', '工作台', '我的']);
  await expect(businessHome(page)).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/shell_business.png' });

  // toEqual refuses extra keys, so a password saved in the cache would fail here.
  expect(JSON.parse((await stored(page, 'login_cache'))!)).toEqual({
    type: 0,
    business: 'quorvane',
    account: 'admin',
  });
  const [token, menu, user] = await storedSession(page);
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(JSON.parse(user!)).toMatchObject({ uid: 1, name: '王建华' });
  expect(menu).toContain('"id":10001');
  // The push client was started and kept its registration id.
  await expect.poll(() => stored(page, 'cid')).not.toBeNull();

  const calls = (await sim.log(request)).filter((entry) => entry.path.startsWith('/api/v1/'));
  // The first two calls are compared in order: login, then the push id. The later home requests
  // may arrive in either order, so they are looked up by arrayContaining.
  expect(calls.slice(0, 2).map((entry) => [entry.server, entry.path])).toEqual([
    ['api', '/api/v1/login'],
    ['api', '/api/v1/personal/client_id'],
  ]);
  expect(calls.map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['/api/v1/home/app-config', '/api/v1/home/my']),
  );
});

test('a personal user signs in by phone number; no push id is reported', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('tab', { name: '个人用户' }).click();
  await page.getByRole('textbox', { name: '请输入身份证或手机号' }).fill('13800000001');
  await page.getByLabel('请输入密码').fill('123456');
  await tick(page);
  await page.screenshot({ path: '.tmp/shots/login_personal.png' });
  await page.getByRole('button', { name: '登 录' }).click();

  await expect(shellTabs(page)).toHaveText(['主页', '工作台', '我的']);
  await expect(personalHome(page)).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/shell_personal.png' });
  const paths = (await sim.log(request)).map((entry) => entry.path);
  expect(paths).toContain('/api/v1/app_worker/login');
  // A personal shell loads neither the configuration nor the counters.
  expect(paths.filter((path) => /client_id|home\//.test(path))).toEqual([]);

  // The next visit opens on the personal tab with the account filled.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  // With the token gone but login_cache untouched, the page has the remembered account to fill in
  // and no full session to go on with. The init script from openLogin runs on this load again and
  // leaves the existing consent alone.
  await page.goto('/login');
  await expect(page.getByRole('tab', { name: '个人用户' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('textbox', { name: '请输入身份证或手机号' })).toHaveValue('13800000001');
  await expect(page.getByLabel('请输入密码')).toHaveValue('');
});

test('an unticked privacy box sends nothing; a wrong password shows the message with its code and keeps the form', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: '请输入企业账号' }).fill('quorvane');
  await page.getByRole('textbox', { name: '请输入账号' }).fill('admin');
  await page.getByLabel('请输入密码').fill('wrong');
  await page.getByRole('button', { name: '登 录' }).click();
  // An absence can't be awaited, so this gives a late request time to reach the log before the log
  // is checked for logins.
  await page.waitForTimeout(400);
  expect((await sim.log(request)).filter((entry) => entry.path === '/api/v1/login')).toEqual([]);

  await tick(page);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByText('用户名或密码错误 (1)')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.tmp/shots/login_wrong_password.png' });
  expect(await storedSession(page)).toEqual([null, null, null]);
  await expect(page.getByLabel('请输入密码')).toHaveValue('wrong');
  await expect(page.getByRole('textbox', { name: '请输入账号' })).toHaveValue('admin');
});

test('the dedicated tenant signs in on its own server', async ({ page, request }) => {
  await openLogin(page);
  await signInBusiness(page, kTenantCompanyName);
  await expect(businessHome(page)).toBeVisible();
  const logins = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/login');
  expect(logins.map((entry) => entry.server)).toEqual(['tenant']);
});

test("after a failed try with the tenant's name, another firm signs in on the API host", async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signInBusiness(page, kTenantCompanyName, 'admin', 'wrong');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The account name and the privacy tick are still set from the failed try, so just the firm and
  // the password are filled. Calling tick again would click the box a second time.
  await page.getByRole('textbox', { name: '请输入企业账号' }).fill('quorvane');
  await page.getByLabel('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(businessHome(page)).toBeVisible();
  const logins = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/login');
  expect(logins.map((entry) => entry.server)).toEqual(['tenant', 'api']);
});

test('a code-5 answer ends the session on the login page', async ({ page, request }) => {
  // Set before signing in, because the shell asks for the configuration right after login. The
  // login itself succeeds; it is this later answer that ends the session.
  await sim.override(request, '/api/v1/home/app-config', {
    body: { code: 5, message: '登录状态已失效，请重新登录' },
  });
  await openLogin(page);
  await signInBusiness(page, 'quorvane');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  await expect.poll(() => storedSession(page)).toEqual([null, null, null]);
  await expect(page.getByText('请点击：我的，退出登录后，重新登录')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.tmp/shots/login_session_ended.png' });
});

test('a token the server renews is the one the next request sends', async ({ page, request }) => {
  await openLogin(page);
  await signInBusiness(page, 'quorvane');
  await expect(businessHome(page)).toBeVisible();

  // Swap in a token of the same account that is close to its end, as if signed six and a half days ago.
  const claims = JSON.parse(
    Buffer.from((await stored(page, 'token'))!.split('.')[1], 'base64url').toString(),
  ) as { sub: string; data: string };
  // The payload is the token's middle part, and its data claim is itself a JSON string, hence the
  // second parse. The signing time is 6.5 × 86,400,000 = 561,600,000 ms before now.
  const ageing = signToken(
    claims.sub,
    JSON.parse(claims.data) as UserInfoJson,
    Date.now() - 6.5 * 86_400_000,
  );
  await page.evaluate((token) => localStorage.setItem('CapacitorStorage.token', token), ageing);
  await page.reload();
  await expect(businessHome(page)).toBeVisible();
  await expect.poll(() => stored(page, 'token')).not.toBe(ageing);
  const renewed = (await stored(page, 'token'))!;

  // Marks the end of the log so far; slicing from here leaves out the requests that still carried
  // the ageing token.
  const before = (await sim.log(request)).length;
  await page.reload();
  await expect(businessHome(page)).toBeVisible();
  await expect.poll(async () => (await sim.log(request)).length).toBeGreaterThan(before);
  const next = (await sim.log(request)).slice(before).filter((entry) => entry.path.startsWith('/api/v1/'));
  // Without this an empty list would equal an empty list below, and the test would pass with
  // nothing sent.
  expect(next.length).toBeGreaterThan(0);
  expect(next.map((entry) => entry.headers.token)).toEqual(next.map(() => renewed));
});

test('a stored session that cannot be read opens signed out, and is cleared', async ({ page }) => {
  await openLogin(page);
  await signInBusiness(page, 'quorvane');
  await expect(businessHome(page)).toBeVisible();
  // This is valid JSON that lacks fields, so it is the shape that is refused and not the syntax.
  // Token and menu are left as the login wrote them, yet all three keys must go.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.user_info', '{"name":"缺少字段"}'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  await expect.poll(() => storedSession(page)).toEqual([null, null, null]);
});

test('while a slow login runs the button says it is busy and takes no second tap', async ({
  page,
  request,
}) => {
  // Holding the answer for 1.5 seconds keeps the busy state on screen long enough to be checked.
  await sim.override(request, '/api/v1/login', { delayMs: 1_500, times: 1 });
  await openLogin(page);
  await page.getByRole('textbox', { name: '请输入企业账号' }).fill('quorvane');
  await page.getByRole('textbox', { name: '请输入账号' }).fill('admin');
  await page.getByLabel('请输入密码').fill('123456');
  await tick(page);
  await page.getByRole('button', { name: '登 录' }).click();
  const busy = page.getByRole('button', { name: '登录中…' });
  await expect(busy).toBeDisabled();
  await page.screenshot({ path: '.tmp/shots/login_busy.png' });
  await expect(shellTabs(page)).toHaveText(['主页', '工作台', '我的']);
  const logins = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/login');
  expect(logins).toHaveLength(1);
});
