import { deflateSync } from 'node:zlib';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sim/request_log';
import type { Position } from '../src/utils/geocoding';
import { eastOfFirstArea, toWgs84 } from './clock_in_places';
import { sim } from './sim';
import { storedSession } from './stored_session';

// The clock-in tab against the simulator, with the browser's position set in
// WGS-84 and the areas' centres given in GCJ-02.

const signedIn = (page: Page, request: APIRequestContext) => storedSession(page, request, 'admin');

async function placeAt(context: BrowserContext, gcj02: Position) {
  await context.setGeolocation({ ...toWgs84(gcj02), accuracy: 5 });
}

async function openClockIn(page: Page, request: APIRequestContext, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await signedIn(page, request);
  await page.goto('/clock_in');
  await expect(page.getByText('位置权限申请')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

async function punches(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await sim.log(request))
    .filter((entry: LoggedRequest) => entry.path === '/api/v1/attendance_punch/add_punch')
    .map((entry) => entry.body as Record<string, unknown>);
}

const tab = (page: Page) => page.locator('.qv-clock-main:visible');
const ring = (page: Page) => tab(page).locator('.qv-clock-ring');

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('inside an area: the in-area view with the distance, an on-duty punch with the area id, then done', async ({
  page,
  request,
  context,
}) => {
  await placeAt(context, eastOfFirstArea(120.4));
  await openClockIn(page, request, context);
  await expect(tab(page)).toHaveAttribute('data-view', 'inHouse');
  await expect(tab(page)).toContainText('班次地点：广东省深圳市南山区粤海街道科技园');
  await expect(tab(page)).toContainText('已在打卡范围内（当前距离120米）');
  await expect(ring(page)).toContainText('上班打卡');
  await page.screenshot({ path: '.tmp/shots/clock_in_in_house.png' });

  await ring(page).dblclick();
  await expect(tab(page)).toContainText('打卡成功');
  const sent = await punches(request);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ id: 71, is_outside: 0, is_click_in: 1, dirname: null, content: null });
  expect(sent[0].address).toBe('广东省深圳市南山区粤海街道科技园');
  await page.screenshot({ path: '.tmp/shots/clock_in_done.png' });
});

function pngBytes(): Buffer {
  // A 1x1 red PNG.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A noisy RGB photo of the given size, stored without compression so that it stays large. */
function largePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let i = 0; i < rows.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    rows[i] = i % (width * 3 + 1) === 0 ? 0 : seed >> 16;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

async function takePhoto(page: Page, name: string, buffer = pngBytes()) {
  const chooser = page.waitForEvent('filechooser');
  await tab(page).getByRole('button', { name: '外勤拍照' }).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer }]);
}

const toast = (page: Page, text: string) => page.locator('.td-message').filter({ hasText: text });
const tiles = (page: Page) => tab(page).locator('.qv-outside-picture__tile');

test('outside with photos and a remark required: refused without them, then a photo is taken, deleted, taken again and sent', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { outside_need_picture: true, outside_need_remark: true });
  await placeAt(context, eastOfFirstArea(1500));
  await openClockIn(page, request, context);
  await expect(tab(page)).toHaveAttribute('data-view', 'fieldOperation');
  await expect(tab(page)).toContainText('班次地点：广东省深圳市南山区粤海街道科技园(当前距离1.50公里)');
  await expect(tab(page).locator('path.q-map-circle')).toHaveCount(2);
  await expect(tab(page).locator('.q-map-annotation')).toHaveCount(2);
  await expect(tab(page).locator('.q-map-label').first()).toContainText('科技园项目部');

  const button = tab(page).getByRole('button', { name: '外勤上班打卡' });
  await button.click();
  await expect(toast(page, '外勤打卡请拍照后再打卡')).toBeVisible();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);

  await takePhoto(page, 'IMG_0001.png');
  await expect(tiles(page)).toHaveCount(1);
  await expect
    .poll(() =>
      tiles(page)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(1);
  await page.screenshot({ path: '.tmp/shots/clock_in_field_operation.png' });
  await tiles(page).getByRole('button', { name: '删除照片' }).click();
  await expect(tiles(page)).toHaveCount(0);
  await takePhoto(page, 'IMG_0002.png');
  await expect(tiles(page)).toHaveCount(1);
  const stored = await tiles(page).getAttribute('data-name');
  expect(stored).toMatch(/^\d+_IMG_0002\.png$/);

  await button.click();
  const dialog = page.locator('.td-dialog');
  await expect(page.locator('[data-td-dialog-open] .td-dialog')).toContainText('打卡备注');
  await page.screenshot({ path: '.tmp/shots/clock_in_remark.png' });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill('客户现场抢修');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(tab(page)).toContainText('打卡成功');

  const sent = await punches(request);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ id: 0, is_outside: 1, is_click_in: 1, content: '客户现场抢修' });
  expect(sent[0].dirname).toMatch(/^attendance\//);
  const log = await sim.log(request);
  const uploads = log.filter((entry) => entry.path === '/upload');
  expect(uploads.map((entry) => entry.server)).toEqual(['fileHost', 'fileHost']);
  expect(log.filter((entry) => entry.path === '/delFile')).toHaveLength(1);
});

test('of two photos stored under the same name, the one deleted goes and the other stays', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { outside_need_picture: true });
  await sim.override(request, '/upload', { body: { code: 0, data: ['same.png|8'] }, times: 2 });
  await placeAt(context, eastOfFirstArea(1500));
  await openClockIn(page, request, context);
  await takePhoto(page, 'IMG_0001.png');
  await expect(tiles(page)).toHaveCount(1);
  await takePhoto(page, 'IMG_0002.png');
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).and(page.locator('[data-name="same.png"]'))).toHaveCount(2);

  await tiles(page).first().getByRole('button', { name: '删除照片' }).click();
  await expect
    .poll(async () => (await sim.log(request)).filter((entry) => entry.path === '/delFile').length)
    .toBe(1);
  await expect(tiles(page)).toHaveCount(1);
});

test('outside where outside punching is not allowed: the disabled ring; taps send nothing', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { allow_outside: false });
  await placeAt(context, eastOfFirstArea(1500));
  await openClockIn(page, request, context);
  await expect(tab(page)).toHaveAttribute('data-view', 'inHouse');
  await expect(tab(page)).toContainText('当前距离1.50公里');
  await expect(ring(page)).toContainText('不在范围，无法打卡');
  await expect(ring(page)).toBeDisabled();
  await page.screenshot({ path: '.tmp/shots/clock_in_forbidden.png' });
  await page.setViewportSize({ width: 340, height: 740 });
  await page.screenshot({ path: '.tmp/shots/clock_in_forbidden_340.png' });
  expect(await punches(request)).toEqual([]);
});

test('in range but punching not allowed now: "无法打卡"', async ({ page, request, context }) => {
  await sim.punchSetting(request, { allow_status: false });
  await placeAt(context, eastOfFirstArea(100));
  await openClockIn(page, request, context);
  await expect(tab(page)).toContainText('已在打卡范围内（当前距离100米）');
  await expect(ring(page)).toContainText('无法打卡');
  await expect(ring(page)).toBeDisabled();
});

test('no rule today: the no-rule ring sends a punch without an area, also when geocoding fails', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { has_rule: false });
  await sim.override(request, '/ws/geocoder/v1', { status: 500, body: {} });
  await placeAt(context, eastOfFirstArea(50));
  await openClockIn(page, request, context);
  await expect(tab(page)).toHaveAttribute('data-view', 'notRule');
  await expect(tab(page)).toContainText('当前无可打卡规则');
  await page.screenshot({ path: '.tmp/shots/clock_in_no_rule.png' });
  await ring(page).click();
  await expect(tab(page)).toContainText('打卡成功');
  expect(await punches(request)).toMatchObject([{ id: 0, is_outside: 0, is_click_in: 1, address: null }]);
});

test('a refused location permission shows that it is off, whatever the punch data', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/clock_in');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('位置权限未开启')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(tab(page)).toHaveAttribute('data-view', 'status');
  await expect(tab(page)).toContainText('定位权限未开启');
  await page.screenshot({ path: '.tmp/shots/clock_in_permission_off.png' });
});

test('an early off-duty punch asks first: "取消" sends nothing, "确认" sends it', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { end_in_seconds: 3600 });
  await placeAt(context, eastOfFirstArea(100));
  await openClockIn(page, request, context);
  // The on-duty punch is never confirmed.
  await ring(page).click();
  await expect(tab(page)).toContainText('打卡成功');

  // The profile's consent flags are written again on every load.
  await page.reload();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(ring(page)).toContainText('下班打卡');
  await ring(page).click();
  const dialog = page.locator('.td-dialog');
  await expect(dialog).toContainText('确认提交下班打卡？');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await punches(request)).toHaveLength(1);

  await ring(page).click();
  await page.locator('.td-dialog').getByRole('button', { name: '确认' }).click();
  await expect(tab(page)).toContainText('打卡成功');
  expect((await punches(request)).map((body) => body.is_click_in)).toEqual([1, 0]);
});

test('unreadable punch data says so, and "重新获取定位" loads again', async ({ page, request, context }) => {
  await sim.punchSetting(request, { unreadable: true });
  await placeAt(context, eastOfFirstArea(100));
  await openClockIn(page, request, context);
  await expect(tab(page)).toContainText('打卡数据无法读取');
  await page.screenshot({ path: '.tmp/shots/clock_in_unreadable.png' });
  await sim.punchSetting(request, {});
  await tab(page).getByRole('button', { name: '重新获取定位' }).click();
  await expect(tab(page)).toHaveAttribute('data-view', 'inHouse');
});

test('a fresh position that comes after the view moves the page in place', async ({
  page,
  request,
  context,
}) => {
  await openClockIn(page, request, context);
  // No fix yet: the page judges without a position.
  await expect(tab(page)).toHaveAttribute('data-view', 'notRule');
  await expect(tab(page)).toContainText('未获取到位置信息，请检查您的手机是否开启了位置信息');
  await expect(ring(page)).toContainText('无法打卡');
  await page.screenshot({ path: '.tmp/shots/clock_in_no_position.png' });
  await placeAt(context, eastOfFirstArea(100));
  await expect(tab(page)).toHaveAttribute('data-view', 'inHouse');
  await expect(tab(page)).toContainText('已在打卡范围内（当前距离100米）');
});

test('a photo over 1 MiB goes to the file host as a smaller JPEG named after it', async ({
  page,
  request,
  context,
}) => {
  await sim.punchSetting(request, { outside_need_picture: true });
  await placeAt(context, eastOfFirstArea(1500));
  await page.setViewportSize({ width: 340, height: 740 });
  await openClockIn(page, request, context);
  const photo = largePng(1400, 1100);
  expect(photo.length).toBeGreaterThan(1_048_576);
  // Decoded, drawn and encoded off the page's thread.
  const worker = page.waitForEvent('worker', (started) => started.url().includes('compress_worker'));
  await takePhoto(page, 'IMG_0003.png', photo);
  await worker;
  await expect(tiles(page)).toHaveCount(1);
  expect(await tiles(page).getAttribute('data-name')).toMatch(/^\d+_IMG_0003\.png_compressed\.jpg$/);
  const upload = (await sim.log(request)).find((entry) => entry.path === '/upload');
  const file = (upload?.body as { parts: { name: string; fileName?: string; size?: number }[] }).parts.find(
    (part) => part.name === 'files[]',
  );
  expect(file?.fileName).toBe('IMG_0003.png_compressed.jpg');
  expect(file?.size).toBeLessThan(photo.length);
  // The short side is brought to 1024.
  const size = await tiles(page)
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
  expect(size).toEqual([1303, 1024]);
  await page.screenshot({ path: '.tmp/shots/clock_in_field_operation_340.png' });
});
