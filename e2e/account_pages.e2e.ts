import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { kSmsCode } from '../sim/fixtures/sms_codes';
import { openLogin, submitBusinessLogin, submitPersonLogin } from './login_form';
import { sim } from './sim';

// Everything reachable from the login page (registration, both password
// recoveries), and the About page with its hidden developer page.

const kRow = 40;
const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const toast = (page: Page, text: string) => page.locator('[data-td-message]', { hasText: text });
const errorDialog = (page: Page) => page.locator('[data-td-dialog-open]').last();
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');

async function posts(request: APIRequestContext, path: string) {
  return (await sim.log(request)).filter((entry) => entry.method === 'POST' && entry.path === path);
}

async function fill(page: Page, label: string, text: string) {
  await shownPage(page).getByLabel(label, { exact: true }).fill(text);
}

const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });

async function expectSignedIn(page: Page) {
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

/** Chooses a row of the one-wheel picker that a form row opened, `rows` below the current one. */
async function pickRows(page: Page, row: Locator, rows: number, label: string) {
  await row.click();
  const wheel = sheet(page).locator('[data-td-wheel]').first();
  await expect(wheel).toBeVisible();
  // Dragged only once the sheet has slid all the way in.
  await expect
    .poll(() => sheet(page).evaluate((el) => getComputedStyle(el).transform))
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
  const box = (await wheel.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + (rows * kRow) / 2;
  const to = box.y + box.height / 2 - (rows * kRow) / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / 12 }],
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: to }] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(wheel.locator('.td-picker-row[data-current]')).toHaveText(label);
  // The wheel reports its value once it has come to rest on a row.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop % 40)).toBe(0);
  await page.waitForTimeout(300);
  await sheet(page).getByText('确定', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row).toContainText(label);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('an app worker registers (a wrong code first keeps the form) and then signs in with the new account', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('tab', { name: '个人用户' }).click();
  await page.getByRole('button', { name: '注册账号' }).click();
  const submit = button(page, '注 册');
  await expect(submit).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await fill(page, '姓名', '张新工');
  await fill(page, '手机号', '12800000009');
  await button(page, '获取验证码').click();
  await expect(toast(page, '手机号码不正确！')).toBeVisible();
  await fill(page, '手机号', '13800000009');
  await button(page, '获取验证码').click();
  await expect(button(page, '重新发送(60)')).toBeVisible();
  await fill(page, '短信验证码', '000000');
  await fill(page, '密码', 'abc12!');
  await fill(page, '身份证号', '11010119900307002X');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: '.tmp/shots/register.png' });

  await submit.click();
  await expect(errorDialog(page)).toContainText('验证码错误 (1)');
  await errorDialog(page).getByRole('button').first().click();
  await expect(shownPage(page).getByLabel('姓名', { exact: true })).toHaveValue('张新工');

  await fill(page, '短信验证码', kSmsCode);
  await sim.override(request, '/api/v1/app_worker/register', { delayMs: 400 });
  await submit.click();
  await submit.click();
  await expect(toast(page, '注册成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  expect(await posts(request, '/api/v1/app_worker/register')).toHaveLength(2);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

  await submitPersonLogin(page, '13800000009', 'abc12!');
  await expectSignedIn(page);
});

test('a business password is recovered in four steps; the system back steps back keeping the entries', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  await button(page, '下一步').click();
  await expect(toast(page, '请输入企业账号!')).toBeVisible();
  await fill(page, '企业账号:', 'quorvane');
  await fill(page, '账号:', 'admin');
  await button(page, '下一步').click();

  await fill(page, '手机号码:', '13900000001');
  await page.screenshot({ path: '.tmp/shots/find_password_phone.png' });
  await button(page, '下一步').click();
  await expect(shownPage(page).getByLabel('验证码:')).toBeVisible();
  expect(await posts(request, '/api/v1/app_sms/get_validate_code')).toHaveLength(1);

  await page.goBack();
  await expect(shownPage(page).getByLabel('手机号码:')).toHaveValue('13900000001');
  await page.goBack();
  await expect(shownPage(page).getByLabel('企业账号:')).toHaveValue('quorvane');
  await button(page, '下一步').click();
  await button(page, '下一步').click();

  await fill(page, '验证码:', '12345');
  await button(page, '下一步').click();
  await expect(toast(page, '验证码不正确！')).toBeVisible();
  await fill(page, '验证码:', kSmsCode);
  await button(page, '下一步').click();

  await fill(page, '新密码:', 'new12!');
  await fill(page, '再次输入:', 'new12!');
  await page.screenshot({ path: '.tmp/shots/find_password_new.png' });
  await sim.override(request, '/api/v1/login/forget-passwd', { delayMs: 400 });
  await button(page, '提 交').click();
  await button(page, '提 交').click();
  await expect(toast(page, '重置密码成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  const resets = await posts(request, '/api/v1/login/forget-passwd');
  expect(resets.map((entry) => entry.body)).toEqual([
    { account: 'quorvane', user_name: 'admin', tel: '13900000001', sms_code: kSmsCode, password: 'new12!' },
  ]);

  await submitBusinessLogin(page, 'quorvane', 'admin', 'new12!');
  await expectSignedIn(page);
});

test('a personal password is recovered in four steps; a wrong code shows the platform message', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('tab', { name: '个人用户' }).click();
  await page.getByRole('button', { name: '忘记密码' }).click();
  await fill(page, '身份证号:', '110101199003070011');
  await button(page, '下一步').click();
  await fill(page, '手机号码:', '13800000001');
  await button(page, '下一步').click();
  await fill(page, '验证码:', '654321');
  await button(page, '下一步').click();
  await fill(page, '新密码:', 'per12!');
  await fill(page, '再次输入:', 'per12!');
  await button(page, '提 交').click();
  await expect(errorDialog(page)).toContainText('验证码错误 (1)');
  await errorDialog(page).getByRole('button').first().click();

  // Back to the code, which was kept, to mend it.
  await page.goBack();
  await expect(shownPage(page).getByLabel('验证码:')).toHaveValue('654321');
  await fill(page, '验证码:', kSmsCode);
  await button(page, '下一步').click();
  await expect(shownPage(page).getByLabel('新密码:')).toHaveValue('per12!');
  await button(page, '提 交').click();
  await expect(toast(page, '重置密码成功')).toBeVisible();

  await submitPersonLogin(page, '110101199003070011', 'per12!');
  await expectSignedIn(page);
});

test('About: the policy viewer opens without a blocked script, and back closes the viewer alone', async ({
  page,
}) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await openLogin(page);
  await submitBusinessLogin(page, 'quorvane');
  await expectSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('关于Quorvane').click();
  await shownPage(page).getByText('《隐私及信息保护政策》').click();
  const viewer = page.getByRole('dialog', { name: '隐私政策' });
  const policy = page.frameLocator('iframe[title="隐私政策"]');
  await expect(policy.getByRole('heading', { name: '隐私及信息保护政策' })).toBeVisible();

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(shownPage(page).getByText('Version 3.0.19 (300)')).toBeVisible();
  expect(messages.filter((text) => /Blocked script/i.test(text))).toEqual([]);

  // The page's own back still works once the viewer is closed.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
});

test('About: version and update check; eight quick taps open the developer page, whose test channel takes the next request', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await submitBusinessLogin(page, 'quorvane');
  await expectSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('关于Quorvane').click();
  const version = shownPage(page).getByText('Version 3.0.19 (300)');
  await expect(version).toBeVisible();
  await expect(shownPage(page).getByText('提交版本')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/shots/about.png' });

  await shownPage(page).getByText('版本更新').click();
  await expect(toast(page, '最新版本为3.0.19.319, 您可前往应用市场下载更新')).toBeVisible();

  // Seven taps and a pause start the count again.
  for (let i = 0; i < 7; i++) await version.click({ delay: 0 });
  await page.waitForTimeout(600);
  await expect(page.getByText('开发人员选项').first()).toHaveCount(0);
  for (let i = 0; i < 8; i++) await version.click({ delay: 0 });
  const developer = shownPage(page);
  await expect(developer.getByText('切换正式服/测试服需要重新登录账号')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/developer.png' });

  // A custom address that is no web origin is refused and not stored.
  const rows = developer.locator('.td-form-item__row');
  await pickRows(page, rows.filter({ hasText: '通道' }).last(), 2, '自定义地址');
  await developer.getByLabel('访问地址').fill('javascript:alert(1)');
  await button(page, '保 存').click();
  await expect(toast(page, 'WebView访问地址须为http(s)地址')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dev_config'))).toBeNull();
  await developer.getByLabel('访问地址').fill('  https://h5.example.com  ');

  await pickRows(page, rows.filter({ hasText: '开发人员选项' }), 1, '开启');
  await pickRows(page, rows.filter({ hasText: '通道' }).first(), 1, '测试服');
  await button(page, '保 存').click();
  await expect(toast(page, '保存成功!')).toBeVisible();
  await expect(shownPage(page).getByText('提交版本')).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.dev_config')))!),
  ).toMatchObject({
    app: { developer: true },
    api: { channel: 1 },
    webview: { channel: 2, url: 'https://h5.example.com' },
  });
  await page.screenshot({ path: '.tmp/shots/about_developer.png' });

  const before = (await sim.log(request)).length;
  await shownPage(page).getByText('版本更新').click();
  await expect
    .poll(async () =>
      (await sim.log(request))
        .slice(before)
        .filter((entry) => entry.path === '/api/v1/home/app-config')
        .map((entry) => entry.server),
    )
    .toEqual(['apiDevelopment']);
  await expect(toast(page, '最新版本为3.0.19.319').last()).toBeVisible();
});
