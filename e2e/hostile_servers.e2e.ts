import { expect, test, type Page } from '@playwright/test';
import { kFixturePassword } from '../sim/fixtures/accounts';
import { origins } from '../sim/ports';
import { openLogin, signInThroughLoginPage, submitBusinessLogin } from './login_form';
import { sim } from './sim';
import { uploadFromPage } from './bridge_upload';
import { storedSession } from './stored_session';

// What the app does when a server, an answer or a typed setting is not what it
// should be: no token where it does not belong, no request to a bad address,
// and always a word for the user.

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');

test('a web-view address typed on the developer page gets no token; its page still reaches the API', async ({
  page,
  request,
}) => {
  await page.addInitScript((url) => {
    const settings = {
      version: 4,
      app: { developer: true },
      api: { channel: 0, request_error_log: true },
      webview: { channel: 2, url },
    };
    localStorage.setItem('CapacitorStorage.dev_config', JSON.stringify(settings));
  }, origins.foreign);
  await signInThroughLoginPage(page);
  const location = `/leave/create?title=${encodeURIComponent('请假申请')}&data-url=${encodeURIComponent('web_h5/record')}`;
  await page.goto(location);
  const layer = page.locator('.qv-nav-page[data-location^="/leave/create"]');
  expect(await layer.locator('iframe').getAttribute('src')).toMatch(
    new RegExp(`^${origins.foreign}/web-h5/`),
  );
  const form = layer.frameLocator('iframe.qv-web-view-frame');
  await expect(form.locator('#has-sdk')).toHaveText('sdk');

  await form.locator('#request').click();
  await expect(form.locator('#request-result')).toHaveText('{"id":7,"reason":"家中有事","days":2}');

  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${origins.foreign}/web-h5/`))!;
  await uploadFromPage(page, frame, `${origins.foreign}/upload`);

  const log = await sim.log(request);
  const record = log.find((entry) => entry.path === '/api/v1/web_h5/record');
  expect(record?.server).toBe('api');
  expect(record?.headers.token).toBeTruthy();
  const foreign = log.filter((entry) => entry.server === 'foreign');
  expect(foreign.map((entry) => entry.path)).toContain('/upload');
  expect(foreign.filter((entry) => entry.headers.token !== undefined)).toEqual([]);
});

test.describe('a contract row whose file address is not http(s)', () => {
  const fileHost = new URL(origins.fileHost).host;
  for (const [name, host, dirname] of [
    ['a local file', 'file:///etc', 'passwd'],
    ['a protocol-relative host', `//${fileHost}`, 'contract/2024/contract_307.pdf'],
  ] as const) {
    test(`${name}: no request, the failure message and a retry`, async ({ page, request }) => {
      await storedSession(page, request, 'worker');
      const row = {
        id: 507,
        title: '零星用工合同',
        status: 0,
        company_worker_id: 9001,
        contract_id: 307,
        dirname,
        host,
      };
      await sim.override(request, '/api/v1/app_worker_contract', {
        body: { code: 0, message: 'success', data: { list: [row], total: 1 } },
        times: 5,
      });
      const requested: string[] = [];
      page.on('request', (sent) => requested.push(sent.url()));
      await page.goto(
        `/app_worker_contract?name=app_worker_contract&title=${encodeURIComponent('我的签约')}`,
      );
      await shownPage(page).locator('.qv-pro-tile').getByRole('button', { name: '签署' }).click();
      await expect(shownPage(page).getByText('合同文件获取失败')).toBeVisible();
      await expect(shownPage(page).getByRole('button', { name: '重新加载' })).toBeVisible();
      await page.screenshot({ path: '.tmp/shots/contract_bad_address.png' });
      await shownPage(page).getByRole('button', { name: '重新加载' }).click();
      await expect(shownPage(page).getByText('合同文件获取失败')).toBeVisible();
      expect(requested.filter((url) => url.includes(dirname))).toEqual([]);
      const files = (await sim.log(request)).filter((entry) => entry.path.includes('/contract/'));
      expect(files).toEqual([]);
    });
  }
});

test('a login answer with a menu a thousand levels deep says the account cannot be read', async ({
  page,
  request,
}) => {
  const answer = await request.post(`${origins.apiProduction}/api/v1/login`, {
    data: { account: 'quorvane', user_name: 'admin', password: kFixturePassword },
  });
  const { data } = (await answer.json()) as { data: { token: string } };
  let node: object = { id: 1000, title: null, name: null, children: null };
  for (let level = 999; level >= 1; level -= 1)
    node = { id: level, title: null, name: null, children: [node] };
  await sim.override(request, '/api/v1/login', {
    body: { code: 0, message: '登录成功', data: { token: data.token, menus: { list: [node] } } },
    times: 1,
  });
  await openLogin(page);
  await submitBusinessLogin(page, 'quorvane', 'admin', kFixturePassword);
  await expect(page.getByText('账号信息无法读取，登录失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '登 录' })).toBeEnabled();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: '.tmp/shots/login_deep_menu.png' });
});

test('the home counters answering 500 show one dialog', async ({ page, request }) => {
  await sim.override(request, '/api/v1/home/my', { status: 500, body: 'down', times: 20 });
  await storedSession(page, request, 'admin');
  await page.goto('/');
  const dialogs = page.locator('.td-dialog');
  await expect(dialogs.first()).toBeVisible();
  await expect
    .poll(async () => (await sim.log(request)).filter((entry) => entry.path === '/api/v1/home/my').length)
    .toBeGreaterThan(1);
  // Let every failed request report before counting.
  await page.waitForLoadState('networkidle');
  await expect(dialogs).toHaveCount(1);
  await page.screenshot({ path: '.tmp/shots/home_one_dialog.png' });
  await dialogs.getByRole('button', { name: '确定' }).click();
  await expect(dialogs).toHaveCount(0);
});

test("a tenant session asks its own server for the payment detail, and the shared platform never sees the tenant's token", async ({
  page,
  request,
}) => {
  await storedSession(page, request, 'tenant');
  const word = 'chart/cor_payments';
  await page.goto(`/${word}?name=${encodeURIComponent(word)}&title=${encodeURIComponent('项目收支统计表')}`);
  await shownPage(page).locator('.td-tabs__tab', { hasText: '详情' }).click();
  await shownPage(page).locator('.qv-pro-tile').first().getByRole('button', { name: '详情' }).click();
  await expect(page.locator('.qv-payment-detail-page .td-section').first()).toBeVisible();
  const log = await sim.log(request);
  const detail = log.filter((entry) => entry.path === '/api/v1/cor_payment_read');
  expect(detail.map((entry) => entry.server)).toEqual(['tenant']);
  expect(detail[0].headers.token).toBeTruthy();
  const shared = log.filter((entry) => entry.server === 'api' || entry.server === 'apiDevelopment');
  expect(shared.filter((entry) => entry.headers.token !== undefined)).toEqual([]);
});
