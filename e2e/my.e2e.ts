/*
 * Plays a user's way through the tab and its pages and compares three views of the result: the
 * visible page, the session keys in localStorage, and the requests the simulator logged. A test
 * opens the login page, signs in by the business or personal form, opens the tab and goes on from
 * there. The sign-in helpers work on a login page that is already open, so they can be called
 * again after a logout. Several tests count requests, which is why the simulator is reset before
 * each. The signature test also downloads the uploaded image and checks its size and transparency.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { kSmsCode } from '../sim/fixtures/sms_codes';
import { origins } from '../sim/ports';
import { openLogin, submitBusinessLogin, submitPersonLogin } from './login_form';
import { sim } from './sim';

// The "我的" tab and the pages behind it, against the simulator: switches,
// logout, face check, hand signature, password change and cancellation.

const kPersonIdNo = '110101199003070011';
const kSessionKeys = ['token', 'menu', 'user_info'];

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const toast = (page: Page, text: string) => page.locator('[data-td-message]', { hasText: text });

/**
 * Picks the business tab first because the login page may open on the personal one after a
 * personal sign-in. The form helper clicks the privacy box once, so the box has to be unticked on
 * arrival.
 */
async function signInBusiness(page: Page, firm = 'quorvane', password = '123456') {
  await page.getByRole('tab', { name: '企业用户' }).click();
  await submitBusinessLogin(page, firm, 'admin', password);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

async function signInPerson(page: Page, password = '123456') {
  await submitPersonLogin(page, kPersonIdNo, password);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

async function openMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('退出登录')).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/**
 * Entries of both servers are returned; callers that care read entry.server. The path must match
 * exactly, and the method defaults to POST, so reads have to pass 'GET'.
 */
async function requestsTo(request: APIRequestContext, path: string, method = 'POST') {
  return (await sim.log(request)).filter((entry) => entry.method === method && entry.path === path);
}

const lastOrientation = (page: Page) =>
  page.evaluate(() => (window as { __qvOrientationRequests?: string[] }).__qvOrientationRequests?.at(-1));

/** A PNG with its size from the header. */
function pngOf(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // In a PNG the 8-byte signature is followed by the header chunk's 4-byte length and 4-byte type,
  // so the width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  return { bytes, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Decodes the image in the browser, which has a canvas. The bytes cross over as base64 because
 * evaluate takes serializable arguments. The result is the alpha of the top left pixel, from 0 for
 * transparent to 255 for opaque.
 */
function cornerAlpha(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, 1, 1).data[3];
  }, png.toString('base64'));
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('business "我的": the account card, a position switch that reloads the counters, the account sheet', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signInBusiness(page);
  await openMyTab(page);
  const my = page.getByRole('region', { name: '我的' });
  await expect(my.getByText('王建华')).toBeVisible();
  await expect(my.getByText('Quorvane通信')).toBeVisible();
  await expect(my.getByText('139****0001')).toBeVisible();
  await expect(my.getByText('项目经理')).toBeVisible();
  await expect(my.getByText('关于Quorvane')).toBeVisible();
  for (const personalOnly of ['实名认证', '掌签认证', '个人信息'])
    await expect(my.getByText(personalOnly)).toHaveCount(0);
  await page.screenshot({ path: '.tmp/shots/my_business.png' });

  await my.getByText('切换岗位').click();
  await expect(page.getByText('选择要切换的岗位')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/my_switch_sheet.png' });
  // Counted before the tap, since the counters may already have been loaded after signing in; the
  // poll below looks for growth and not for a fixed number.
  const countersBefore = (await requestsTo(request, '/api/v1/home/my', 'GET')).length;
  await page.getByRole('button', { name: '综合管理员' }).click();
  await expect(toast(page, '切换岗位成功')).toBeVisible();
  await expect(my.getByText('综合管理员')).toBeVisible();
  expect((await requestsTo(request, '/api/v1/switch_dmp/12')).length).toBe(1);
  // The switch refreshes the home page, which reloads the counters.
  await expect
    .poll(async () => (await requestsTo(request, '/api/v1/home/my', 'GET')).length)
    .toBeGreaterThan(countersBefore);

  // A failed account switch leaves the page as it was, without a success toast.
  await sim.override(request, '/api/v1/switch_username/3', {
    body: { code: 1, message: '无权切换' },
    times: 1,
  });
  await my.getByText('切换账号').click();
  await page.getByRole('button', { name: 'Quorvane通信 华南项目部' }).click();
  await expect(page.locator('[data-td-dialog-open]')).toContainText('无权切换 (1)');
  // Checked after the error dialog is up, when the answer has been handled; earlier it would pass
  // for lack of any answer.
  await expect(toast(page, '切换账号成功')).toHaveCount(0);
  await expect(my.getByText('工程部')).toBeVisible();
});

test('logout clears the session and the tenant server: the next firm signs in at the API host', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signInBusiness(page, '星联通信');
  await openMyTab(page);
  await page.getByText('退出登录').click();
  await expect(page).toHaveURL(/\/login$/);
  for (const key of kSessionKeys) expect(await stored(page, key)).toBeNull();

  await signInBusiness(page);
  const logins = await requestsTo(request, '/api/v1/login');
  // The firm name sent the first login to the tenant server. If logout kept that choice, the
  // second entry would be 'tenant' as well.
  expect(logins.map((entry) => entry.server)).toEqual(['tenant', 'api']);
  // The switch lists are the API host's, not the tenant's.
  const counters = await requestsTo(request, '/api/v1/home/app-config', 'GET');
  expect(counters.at(-1)?.server).toBe('api');
});

test('personal: face check (demo outcome), then the landscape signature: preview, one submission, back to "点击修改"', async ({
  page,
  context,
  request,
}) => {
  // This settles the browser's own permission prompt, which is not part of the page; the app's
  // dialog about the camera still appears and is agreed to below.
  await context.grantPermissions(['camera']);
  await openLogin(page);
  await signInPerson(page);
  await openMyTab(page);
  const my = page.getByRole('region', { name: '我的' });
  // Seven leading and four trailing characters stay readable: 110101199003070011 becomes 1101011,
  // seven asterisks and 0011.
  await expect(my.getByText('1101011*******0011')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/my_personal.png' });

  await my.getByText('实名认证').click();
  await expect(page.getByText('相机权限申请')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(toast(page, '认证成功')).toBeVisible();
  await expect(my.getByText('掌签认证')).toBeVisible();
  await expect(my.getByText('去认证')).toBeVisible();
  expect(JSON.parse((await stored(page, 'user_info'))!)).toMatchObject({ is_face_auth: true });

  await my.getByText('掌签认证').click();
  await expect(page.getByText('请在下方签名')).toBeVisible();
  expect(await lastOrientation(page)).toBe('landscape');
  const pad = shownPage(page).locator('[data-signature-pad]');
  const box = (await pad.boundingBox())!;
  // Laid out as landscape: the pad runs along the window's long side.
  expect(box.height).toBeGreaterThan(box.width);

  // An empty pad previews and submits nothing.
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '预览' }).click();
  await expect(page.locator('[data-signature-preview]')).toHaveCount(0);

  await page.mouse.move(box.x + 100, box.y + 100);
  await page.mouse.down();
  // Ten steps of 8 by 20 pixels take the pointer 80 right and 200 down. The size checks on the
  // uploaded image rest on these two numbers.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + 100 + step * 8, box.y + 100 + step * 20);
  await page.mouse.up();
  await page.screenshot({ path: '.tmp/shots/signature_drawn.png' });

  // The system back leaves the page open.
  await page.goBack();
  await expect(page.getByText('请在下方签名')).toBeVisible();

  await page.getByRole('button', { name: '预览' }).click();
  const preview = page.locator('[data-signature-preview] img');
  await expect(preview).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/signature_preview.png' });
  await page.locator('[data-signature-preview]').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('[data-signature-preview]')).toHaveCount(0);

  // The delay keeps the first upload running when the second click comes; one entry each for
  // upload and authentication shows that the second click submitted nothing.
  await sim.override(request, '/upload', { delayMs: 400 });
  const submit = page.getByRole('button', { name: '提交' });
  await submit.click();
  await submit.click();
  await expect(toast(page, '认证成功')).toBeVisible();
  await expect(my.getByText('点击修改')).toBeVisible();
  await expect(my.getByText('(已认证)')).toBeVisible();
  expect(await lastOrientation(page)).toBe('portrait');
  const uploads = (await sim.log(request)).filter((entry) => entry.path === '/upload');
  expect(uploads).toHaveLength(1);
  const auth = await requestsTo(request, '/api/v1/app_worker_auth');
  expect(auth).toHaveLength(1);
  // The submitted value is a path without a host, so the file host is put in front to fetch what
  // was uploaded.
  const stamp = (auth[0].body as { stamp_url: string }).stamp_url;
  const png = pngOf(await (await request.get(`${origins.fileHost}/${stamp}`)).body());
  // The stroke ran 80 across and 200 down the window, that is 200 along the turned pad and 80 across it.
  expect(png.width).toBeGreaterThanOrEqual(210);
  // The 200 along the pad leaves 10 to 12 pixels beyond the stroke's path, and so does the 80
  // across in a height of 90 to 92. The image is therefore cut to the stroke and does not have the
  // size of the pad.
  expect(png.width).toBeLessThanOrEqual(212);
  expect(png.height).toBeGreaterThanOrEqual(90);
  expect(png.height).toBeLessThanOrEqual(92);
  expect(await cornerAlpha(page, png.bytes)).toBe(0);
  await page.screenshot({ path: '.tmp/shots/my_personal_signed.png' });
});

test('change password: checks, then signs out to the login page; the new password signs in', async ({
  page,
}) => {
  await openLogin(page);
  await signInPerson(page);
  await openMyTab(page);
  await page.getByText('账号安全').click();
  await expect(page.getByText('Quorvane安全中心')).toBeVisible();
  await expect(page.getByText('注销账号')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/security.png' });
  await page.getByText('修改密码').click();

  const form = shownPage(page);
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(toast(page, '请输入旧密码!')).toBeVisible();
  await form.getByLabel('旧密码:').fill('123456');
  await form.getByLabel('新密码:').fill('abc123!');
  await form.getByLabel('再次输入:').fill('abc123?');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(toast(page, '两次密码不一致！')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/change_password.png' });
  // The two new passwords differed in the last character alone, ! against ?. Correcting the repeat
  // is enough, as the other fields keep their text.
  await form.getByLabel('再次输入:').fill('abc123!');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(toast(page, '修改密码成功')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  for (const key of kSessionKeys) expect(await stored(page, key)).toBeNull();

  // Signing in again proves that the server took the new password, which the toast alone would
  // not.
  await signInPerson(page, 'abc123!');
});

test('account cancellation: the bound firms, a wrong code, then the right one signs out', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signInPerson(page);
  await openMyTab(page);
  await page.getByText('账号安全').click();
  await page.getByText('注销账号').click();
  await expect(shownPage(page).getByText('Quorvane通信')).toBeVisible();
  await expect(shownPage(page).getByText('星联通信')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/unsubscribe.png' });

  await page.getByRole('button', { name: '申请注销' }).click();
  await expect(page.getByText('短信验证码已发送至 138****0001')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/verification_code.png' });
  // Back without a code sends nothing.
  await page.goBack();
  await expect(page.getByRole('button', { name: '申请注销' })).toBeVisible();
  expect(await requestsTo(request, '/api/v1/app_worker_unregister')).toEqual([]);

  await page.getByRole('button', { name: '申请注销' }).click();
  const code = page.getByLabel('验证码');
  // Five digits must not submit: the code page is still open after them. The sixth one submits by
  // itself, with no button to press.
  await code.pressSequentially('00000');
  await expect(page.getByRole('heading', { name: '验证码确认' })).toBeVisible();
  await code.pressSequentially('0');
  await expect(page.locator('[data-td-dialog-open]')).toContainText('验证码错误 (1)');
  await expect(toast(page, '注销账号失败')).toBeVisible();
  await page.locator('[data-td-dialog-open]').getByRole('button').first().click();

  await page.getByRole('button', { name: '申请注销' }).click();
  await page.getByLabel('验证码').pressSequentially(kSmsCode);
  await expect(toast(page, '注销账号成功')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, 'token')).toBeNull();
  // Each tap on 申请注销 asks for a code: the one that was backed out of, the wrong try and the right
  // one make 3.
  expect((await requestsTo(request, '/api/v1/app_sms/get_validate_code')).length).toBe(3);
});
