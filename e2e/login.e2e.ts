import { expect, test, type Page } from '@playwright/test';
import { sim } from './sim';

const kConsent = JSON.stringify({
  privacy_policy: true,
  face_verify: false,
  clock_in: false,
  upload_photo: false,
  upload_camera: false,
  upload_file: false,
});

async function openLogin(page: Page) {
  await page.addInitScript((consent) => {
    if (localStorage.getItem('CapacitorStorage.permission') === null) {
      localStorage.setItem('CapacitorStorage.permission', consent);
    }
  }, kConsent);
  await page.goto('/login');
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the login page', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/login_business.png' });
});
