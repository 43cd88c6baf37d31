import { expect, test, type Page } from '@playwright/test';
import { kAgreedConsent } from './consent_profile';
import { sim } from './sim';

const kPolicyPath = `/${encodeURIComponent('隐私及信息保护政策')}.html`;

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('start-up and privacy consent', () => {
  test('a fresh profile shows only the consent page; agreeing opens the app on the login page', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: '用户条款和隐私政策' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Quorvane是根据通信行业的特点');
    await expect(page.locator('.qv-nav-root')).toHaveCount(0);
    // Confirm above cancel, both the card's full width.
    const agree = await page.getByRole('button', { name: '同意', exact: true }).boundingBox();
    const decline = await page.getByRole('button', { name: '不同意并退出' }).boundingBox();
    expect(agree!.y).toBeLessThan(decline!.y);
    expect(agree!.width).toBeCloseTo(decline!.width, 0);
    await page.screenshot({ path: '.tmp/shots/start_consent.png' });

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('.qv-nav-page[data-location="/login"]')).not.toBeEmpty();
    await expect(page).toHaveURL(/\/login$/);
    await expect(dialog).toHaveCount(0);
    expect(await storedKeys(page)).toEqual(['CapacitorStorage.permission']);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.permission')))!),
    ).toEqual(kAgreedConsent);
    await page.screenshot({ path: '.tmp/shots/start_after_agree.png' });

    await page.reload();
    await expect(page.locator('.qv-nav-page[data-location="/login"]')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('declining calls the exit layer and stores nothing; the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意并退出' }).click();
    await expect(page.getByRole('status')).toHaveText('已退出');
    expect(await page.evaluate(() => (window as { __qvExitCalls?: number }).__qvExitCalls)).toBe(1);
    expect(await storedKeys(page)).toEqual([]);
    await page.screenshot({ path: '.tmp/shots/start_declined.png' });

    await page.reload();
    await expect(page.getByRole('alertdialog', { name: '用户条款和隐私政策' })).toBeVisible();
  });

  for (const { width, box } of [
    { width: 340, box: 308 },
    { width: 393, box: 320 },
    { width: 600, box: 320 },
  ]) {
    test(`at ${width} px wide the dialog box is ${box} px wide and centred`, async ({ page }) => {
      await page.setViewportSize({ width, height: 851 });
      await page.goto('/');
      const outer = (await page.locator('.qv-privacy__box').boundingBox())!;
      const card = (await page.getByRole('alertdialog', { name: '用户条款和隐私政策' }).boundingBox())!;
      expect(outer.width).toBeCloseTo(box, 0);
      expect(card.width).toBeCloseTo(box - 32, 0);
      expect(outer.x).toBeCloseTo((width - box) / 2, 0);
      await page.screenshot({ path: `.tmp/shots/start_consent_${width}.png` });
    });
  }

  test('the policy opens in a sandboxed frame in which no script runs', async ({ page }) => {
    await page.route(`**${kPolicyPath}`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><meta charset="utf-8"><body><p id="p">隐私及信息保护政策</p><script>document.getElementById("p").textContent = "script ran"; localStorage.setItem("x", "1");</script></body>',
      }),
    );
    await page.goto('/');
    await page.getByRole('link', { name: '《隐私政策》' }).click();
    const frame = page.locator('iframe[title="隐私政策"]');
    await expect(frame).toHaveAttribute('sandbox', '');
    await expect(page.frameLocator('iframe[title="隐私政策"]').locator('#p')).toHaveText(
      '隐私及信息保护政策',
    );
    await page.screenshot({ path: '.tmp/shots/start_policy.png' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('alertdialog', { name: '用户条款和隐私政策' })).toBeVisible();
    expect(await storedKeys(page)).toEqual([]);
  });
});

test('every load finds the app icon: no request of the page answers 404', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: '用户条款和隐私政策' })).toBeVisible();
  const icon = await page.request.get((await page.locator('link[rel="icon"]').getAttribute('href'))!);
  expect(icon.headers()['content-type']).toBe('image/png');
  expect(missing).toEqual([]);
});
