import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { origins } from '../sim/ports';
import { sim } from './sim';

// Chromium's fake camera plays a Y4M file: one still frame showing the join
// QR code, drawn here from its module matrix.
function writeQrVideo(): string {
  const rows = readFileSync(resolve(import.meta.dirname, 'fixtures/join_qr.txt'), 'utf8')
    .trim()
    .split('\n');
  const width = 640;
  const height = 480;
  const quiet = 4;
  const module = Math.floor(400 / (rows.length + 2 * quiet));
  const size = module * (rows.length + 2 * quiet);
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const luma = Buffer.alloc(width * height, 235);
  rows.forEach((row, r) => {
    [...row].forEach((cell, c) => {
      if (cell !== '1') return;
      for (let y = 0; y < module; y++) {
        const offset = (top + (r + quiet) * module + y) * width + left + (c + quiet) * module;
        luma.fill(16, offset, offset + module);
      }
    });
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const path = resolve(import.meta.dirname, '../.tmp/device_services_camera.y4m');
  mkdirSync(resolve(path, '..'), { recursive: true });
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return path;
}

const kLaunch = config.use?.launchOptions ?? {};

test.use({
  launchOptions: {
    ...kLaunch,
    args: [
      ...(kLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQrVideo()}`,
    ],
  },
});

const kGallery = `/kit.html?fileHost=${encodeURIComponent(origins.fileHost)}`;

async function openSection(page: Page, id: string) {
  await page.goto(`${kGallery}#${id}`);
  await page.locator(`#${id}`).scrollIntoViewIfNeeded();
}

const logOf = (page: Page, id: string) => page.locator(`#${id}`);

function pngBytes(): Buffer {
  // A 1x1 red PNG.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the map draws three circles and markers from its controller, and the user position', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.5432, longitude: 113.9372 });
  await openSection(page, 'map');
  await expect(logOf(page, 'map-log')).toContainText(/created q_map_view_\d+/);
  await expect(page.locator('#map-view path.q-map-circle')).toHaveCount(3);
  await expect(page.locator('#map-view .q-map-annotation')).toHaveCount(3);
  await expect(page.locator('#map-view .q-map-label').first()).toContainText('科技园总部');
  await expect(page.locator('#map-view path.q-map-user')).toHaveCount(1);
  await page.locator('#map').screenshot({ path: '.tmp/shots/device_map.png' });
});

test('reverse geocoding gives nothing without a key, then the simulator address', async ({
  page,
  request,
}) => {
  await openSection(page, 'map');
  await page.click('#map-geocode');
  await expect(logOf(page, 'map-log')).toContainText('geocode undefined');
  expect((await sim.log(request)).filter((entry) => entry.server === 'geocoder')).toEqual([]);

  await page.click('#map-set-key');
  await expect(logOf(page, 'map-log')).toContainText('key set');
  await page.click('#map-geocode');
  await expect(logOf(page, 'map-log')).toContainText('geocode "广东省深圳市南山区粤海街道科技园"');
  await page.click('#map-geocode-whole');
  await expect(logOf(page, 'map-log')).toContainText('geocode "广东省广州市天河区天河路"');

  const asked = (await sim.log(request)).filter((entry) => entry.server === 'geocoder');
  expect(asked.map((entry) => [entry.path, entry.query.location?.[0]])).toEqual([
    ['/ws/geocoder/v1', '22.5431,113.9344'],
    ['/ws/geocoder/v1', '22.0,114.0'],
  ]);
  expect(asked[0].query.key?.[0]).toBeTruthy();
});

test('files and a camera photo reach the file host: extra fields first, then each file under "files[]"', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openSection(page, 'devices');

  // Files: the first request explains the storage permission once.
  const chooser = page.waitForEvent('filechooser');
  await page.click('#permission-requestUploadFile');
  await expect(page.getByText('媒体权限申请')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/device_permission_explain.png' });
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(logOf(page, 'devices-log')).toContainText('requestUploadFile true');
  await page.click('#upload-file');
  await (
    await chooser
  ).setFiles([
    { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 fake') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
  ]);
  await expect(logOf(page, 'devices-log')).toContainText(
    /upload file \["\d+_report\.pdf","\d+_notes\.txt"\]/,
  );

  // Camera: explained once, then the picture the test feeds to the chooser.
  const camera = page.waitForEvent('filechooser');
  await page.click('#upload-camera');
  await expect(page.getByText('相机权限申请')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await (await camera).setFiles([{ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngBytes() }]);
  await expect(logOf(page, 'devices-log')).toContainText(/upload camera \["\d+_IMG_0001\.png"\]/);
  await expect(page.locator('img.devices-thumb')).toHaveCount(1);
  await expect
    .poll(() => page.locator('img.devices-thumb').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(1);

  const uploads = (await sim.log(request)).filter((entry) => entry.path === '/upload');
  expect(uploads.map((entry) => entry.server)).toEqual(['fileHost', 'fileHost']);
  const parts = uploads.map((entry) =>
    (entry.body as { parts: { name: string; value: string; fileName?: string }[] }).parts.map((part) =>
      part.fileName === undefined ? `${part.name}=${part.value}` : `${part.name}:${part.fileName}`,
    ),
  );
  expect(parts).toEqual([
    ['file_path=gallery', 'files[]:report.pdf', 'files[]:notes.txt'],
    ['file_path=gallery', 'files[]:IMG_0001.png'],
  ]);

  // A second camera upload asks nothing more.
  const again = page.waitForEvent('filechooser');
  await page.click('#upload-camera');
  await (await again).setFiles([]);
  await expect(logOf(page, 'devices-log')).toContainText('upload camera []');
  await expect(page.getByText('相机权限申请')).toHaveCount(0);
  await page.locator('#devices').screenshot({ path: '.tmp/shots/device_uploads.png' });
});

test('a refused location shows the explanation once and the refusal dialog every time', async ({ page }) => {
  await openSection(page, 'devices');
  await page.click('#permission-requestClockIn');
  await expect(page.getByText('位置权限申请')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('位置权限未开启')).toBeVisible();
  await expect(page.getByText('无法获取定位信息，请前往「设置 ⭢ Quorvane」打开位置权限')).toBeVisible();
  await expect(page.getByRole('button', { name: '前往设置' })).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/device_permission_refused.png' });
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(logOf(page, 'devices-log')).toContainText('requestClockIn false');

  await page.click('#permission-requestClockIn');
  await expect(page.getByText('位置权限未开启')).toBeVisible();
  await expect(page.getByText('位置权限申请')).toHaveCount(0);
  await page.getByRole('button', { name: '前往设置' }).click();
  await expect(logOf(page, 'devices-log')).toHaveText(/requestClockIn false\nrequestClockIn false/);

  // "不同意" on another explanation stops before any system prompt.
  await page.click('#permission-requestFaceVerify');
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(logOf(page, 'devices-log')).toContainText('requestFaceVerify false');
  await expect(page.getByText('相机权限未开启')).toHaveCount(0);
});

test('the browser scanner reads the QR code the camera shows, and joining sends the plain path', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['camera']);
  await openSection(page, 'devices');
  await page.click('#scan');
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await expect(logOf(page, 'devices-log')).toContainText('scan "personal/join_company/1001"', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);

  await sim.override(request, '/api/v1/personal/join_company/1001', {
    body: { code: 0, message: 'ok', data: {} },
  });
  await page.click('#scan-join');
  await expect(logOf(page, 'devices-log')).toContainText('join true', { timeout: 15_000 });
  await expect(page.getByText('加入企业成功')).toBeVisible();
  const joins = (await sim.log(request)).filter(
    (entry) => entry.path === '/api/v1/personal/join_company/1001',
  );
  expect(joins).toHaveLength(1);
  expect(joins[0]).toMatchObject({ server: 'api', method: 'POST', body: { test: '1' } });
  expect(joins[0].headers['app-version']).toBe('3.0.19');
});

test('the scanner page shows the camera preview and can be left', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // Without its decoder the scanner keeps showing the preview.
  await page.route('**/qr-scanner-worker*', (route) => route.abort());
  await openSection(page, 'devices');
  await page.click('#scan');
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await expect
    .poll(() => page.locator('.qr-scanner video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: '.tmp/shots/device_scanner.png' });
  await page.getByTestId('qr-scanner').getByRole('button', { name: '返回' }).click();
  await expect(logOf(page, 'devices-log')).toContainText('scan undefined');
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
});

test('face outcomes and the push client in the browser', async ({ page }) => {
  await openSection(page, 'devices');
  await page.click('#face-pass');
  await page.click('#face-cancel');
  await page.click('#face-fail');
  await expect(logOf(page, 'devices-log')).toHaveText(
    'face meta ok verify 1000\nface meta ok verify 1003\nface meta ok verify 1001',
  );

  await page.click('#push-start');
  await expect(logOf(page, 'devices-log')).toContainText(/push cid "web[0-9a-f]+"/);
  await page.click('#push-notify');
  await expect(page.getByText('您有一条新的审批')).toBeVisible();
});
