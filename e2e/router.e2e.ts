import { expect, test, type Page } from '@playwright/test';
import { agreedProfile } from './consent_profile';
import { signedInProfile } from './stored_session';
import { sim } from './sim';

/** The page on show, by its location. */
function shown(page: Page, location: string) {
  return page.locator(`.qv-nav-page[data-location="${location}"]`);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('router', () => {
  for (const location of ['/', '/about', '/developer', '/chart/cor_audit_rate?name=a&title=b']) {
    test(`without a token ${location} ends on the login page`, async ({ page }) => {
      await agreedProfile(page);
      await page.goto(location);
      await expect(shown(page, '/login')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('with a token the shell opens, and a location that opens no page says so with a way home', async ({
    page,
    request,
  }) => {
    await signedInProfile(page, request);
    await page.goto('/');
    await expect(shown(page, '/')).toBeVisible();

    await page.goto('/disk_share?disk-id=x');
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    await expect(page.getByText('/disk_share?disk-id=x')).toBeVisible();
    const home = page.getByRole('button', { name: '返回首页' });
    const [box, label] = [await home.boundingBox(), await home.getByText('返回首页').boundingBox()];
    expect(Math.abs(label!.x + label!.width / 2 - (box!.x + box!.width / 2))).toBeLessThan(1);
    await page.screenshot({ path: '.tmp/shots/router_not_found.png' });
    await page.setViewportSize({ width: 340, height: 851 });
    await page.screenshot({ path: '.tmp/shots/router_not_found_340.png' });
    await page.setViewportSize({ width: 393, height: 851 });
    await home.click();
    await expect(shown(page, '/')).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('a reload keeps the location; the browser back pops to the page beneath', async ({
    page,
    request,
  }) => {
    await signedInProfile(page, request);
    const location = '/%E5%AE%A1%E6%89%B9%2Fx/create?title=%E6%96%B0+%E5%BB%BA&data-url=u';
    await page.goto(location);
    await expect(shown(page, location)).toBeVisible();
    await page.reload();
    await expect(shown(page, location)).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(location);

    await page.goBack();
    await expect(shown(page, '/')).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('with a token the login page still opens', async ({ page, request }) => {
    await signedInProfile(page, request);
    await page.goto('/login');
    await expect(shown(page, '/login')).toBeVisible();
  });
});

test("the browser's back closes a dialog that its barrier does not close, then leaves the page", async ({
  page,
}) => {
  await page.goto('/');
  await page.goto('/kit.html#dialog');
  await page.locator('#dialog-confirm').click();
  const dialog = page.getByRole('dialog').filter({ hasText: '请求失败 (500)' });
  await expect(dialog).toBeVisible();
  await page.locator('[data-td-barrier]').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#dialog-confirm')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/kit.html');

  await page.goBack();
  await expect(page).not.toHaveURL(/kit\.html/);
});
