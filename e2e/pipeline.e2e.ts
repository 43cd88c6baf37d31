import { expect, test, type Page } from '@playwright/test';
import { sim } from './sim';
import { businessUserInfo, findBusinessUser, signToken } from '../sim/fixtures/accounts';

// The request pipeline in the browser against the simulator, through the kit
// gallery's pipeline section.
const kHome = '/api/v1/home/my';

function sessionToken(ageMs = 0): string {
  const found = findBusinessUser(1)!;
  return signToken('business:1', businessUserInfo(found.firm, found.user), Date.now() - ageMs);
}

async function open(page: Page, options: { token?: string; developer?: boolean } = {}) {
  await page.addInitScript(
    ([token, developer]) => {
      if (token !== '') localStorage.setItem('CapacitorStorage.token', token);
      const config = {
        version: 4,
        app: { developer },
        api: { channel: 0, request_error_log: true },
        webview: { channel: 0, url: '' },
      };
      localStorage.setItem('CapacitorStorage.dev_config', JSON.stringify(config));
    },
    [options.token ?? '', options.developer ?? false] as const,
  );
  await page.goto('/kit.html#pipeline');
  await expect(page.locator('#pipeline-home')).toBeVisible();
}

const dialog = (page: Page) => page.locator('[data-td-dialog-open]').last();
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('request pipeline', () => {
  const rows: [string, { status?: number; body?: unknown }, string][] = [
    [
      'a status outside 200 to 299',
      { status: 500, body: { code: 0, data: {} } },
      '网络连接失败，请检查网络后重试',
    ],
    ['status 201', { status: 201, body: { code: 0, data: {} } }, '网络连接超时'],
    ['status 200 without data', { body: '' }, '获取数据失败'],
    ['a body that is not an object', { body: '[1,2]' }, '数据解析失败'],
    [
      'envelope code 5 without a session',
      { body: { code: 5, message: '登录失效', data: null } },
      '请点击：我的，退出登录后，重新登录',
    ],
    ['any other code', { body: { code: 3, message: '参数错误', data: null } }, '参数错误 (3)'],
  ];
  for (const [name, answer, message] of rows) {
    test(`${name} shows "${message}"`, async ({ page, request }) => {
      // Without a stored session a code-5 answer neither clears nor navigates.
      const signedIn = answer.body === undefined || (answer.body as { code?: number }).code !== 5;
      await open(page, { token: signedIn ? sessionToken() : undefined });
      await sim.override(request, kHome, { ...answer, times: 1 });
      await page.locator('#pipeline-home').click();
      await expect(dialog(page)).toContainText(message);
      await expect(dialog(page).getByRole('button')).toHaveText(['确定']);
      await expect(page.locator('#pipeline-log')).toHaveText('home undefined');
      await expect(page).toHaveURL(/kit\.html#pipeline$/);
    });
  }

  test('an unreachable host ends with the transport message; two such failures at once share one dialog', async ({
    page,
  }) => {
    await open(page);
    // Both leave before the first dialog covers the button.
    await page.locator('#pipeline-unreachable').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // Each request still ends with its failure.
    await expect(page.locator('#pipeline-log')).toHaveAttribute('data-lines', '2');
    await expect(page.locator('[data-td-dialog-open]')).toHaveCount(1);
    await expect(dialog(page)).toContainText('网络连接失败，请检查网络后重试');
  });

  test('in developer mode an envelope failure offers its details, and the copied JSON equals what is shown', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const token = sessionToken();
    await open(page, { token, developer: true });
    await sim.override(request, kHome, { body: { code: 3, message: '参数错误', data: null }, times: 1 });
    await page.locator('#pipeline-home').click();
    await expect(dialog(page).getByRole('button')).toHaveText(['错误详情', '确定']);
    await page.waitForTimeout(300); // the dialog's fade-in
    await page.screenshot({ path: '.tmp/shots/pipeline_error_dialog.png' });

    await dialog(page).getByRole('button', { name: '错误详情' }).click();
    const code = page.locator('.code-highlight');
    await expect(code).toBeVisible();
    await expect(page.locator('[data-td-dialog-open]')).toHaveCount(0);
    const shown = (await code.textContent()) ?? '';
    const detail = JSON.parse(shown) as {
      message: string;
      request: { url: string; headers: Record<string, string> };
    };
    expect(detail.message).toBe('参数错误 (3)');
    expect(detail.request.url).toMatch(/\/api\/v1\/home\/my$/);
    expect(shown).not.toContain(token);
    await page.waitForTimeout(400); // the sheet's slide-in
    await page.screenshot({ path: '.tmp/shots/pipeline_error_detail.png' });

    await page.getByRole('dialog').getByRole('button', { name: '复制 JSON 数据' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await expect(code).toBeVisible();
  });

  test('developer mode shows only "确定" for a transport failure', async ({ page, request }) => {
    await open(page, { developer: true });
    await sim.override(request, kHome, { status: 502, body: 'bad gateway', times: 1 });
    await page.locator('#pipeline-home').click();
    await expect(dialog(page).getByRole('button')).toHaveText(['确定']);
  });

  test('code 5 with a stored session clears it and opens the login page', async ({ page }) => {
    await open(page, { token: 'expired.or.forged' });
    await page.locator('#pipeline-home').click();
    await expect(dialog(page)).toContainText('请点击：我的，退出登录后，重新登录');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });

  test('a token near its end is renewed by the "Token" header and sent from the next request on', async ({
    page,
    request,
  }) => {
    const old = sessionToken(6.5 * 24 * 3600_000);
    await open(page, { token: old });
    await page.locator('#pipeline-home').click();
    await expect(page.locator('#pipeline-log')).toContainText('home {');
    await expect.poll(() => storedToken(page)).not.toBe(old);
    const renewed = await storedToken(page);
    await page.locator('#pipeline-home').click();
    await expect(page.locator('#pipeline-log')).toHaveAttribute('data-lines', '2');
    const sent = (await sim.log(request))
      .filter((entry) => entry.path === kHome)
      .map((entry) => entry.headers.token);
    expect(sent).toEqual([old, renewed]);
  });

  test('the headers go out on every request', async ({ page, request }) => {
    const token = sessionToken();
    await open(page, { token });
    await page.locator('#pipeline-home').click();
    await expect(page.locator('#pipeline-log')).toContainText('home {');
    const [entry] = (await sim.log(request)).filter((item) => item.path === kHome);
    expect(entry.headers['app-version']).toBe('3.0.19');
    expect(entry.headers.token).toBe(token);
  });

  test('the dedicated tenant is signed in on its own server and stays there', async ({ page, request }) => {
    await open(page);
    await page.locator('#pipeline-login-tenant').click();
    await expect(page.locator('#pipeline-log')).toHaveText('login 星联通信 "signed in"');
    await page.locator('#pipeline-home').click();
    await expect(page.locator('#pipeline-log')).toHaveAttribute('data-lines', '2');
    const servers = (await sim.log(request)).map((entry) => `${entry.server} ${entry.method} ${entry.path}`);
    expect(servers).toEqual(['tenant POST /api/v1/login', `tenant GET ${kHome}`]);
  });
});
