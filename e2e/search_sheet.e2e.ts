import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sim } from './sim';
import { signedInProfile } from './stored_session';

// The search sheet of a module list, driven by touch: how it opens, and what
// its date range keeps.

async function openModuleList(page: Page, request: APIRequestContext) {
  await signedInProfile(page, request);
  await page.goto(`/project_apply?title=${encodeURIComponent('项目申请')}`);
  await expect(shownPage(page).locator('.qv-pro-tile')).not.toHaveCount(0);
}

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const sheet = (page: Page) => page.locator('.qv-picker-sheet');
const searchButton = (page: Page) =>
  shownPage(page).locator('.td-navigation-bar__actions').getByRole('button', { name: '搜索', exact: true });

async function tapSearch(page: Page) {
  await searchButton(page).tap();
  await expect(sheet(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a double tap on the search button opens the sheet and leaves it open', async ({ page, request }) => {
  await openModuleList(page, request);
  const box = (await searchButton(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  // The second tap lands where the sheet's barrier now lies.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(600);
  await expect(sheet(page)).toHaveCount(1);
  await expect(sheet(page)).toBeVisible();

  // A tap on the barrier later on closes it as before.
  await page.touchscreen.tap(x, y);
  await expect(sheet(page)).toHaveCount(0);
});

test('a cancelled date picker keeps the date, and the sheet marks the quick tag of the range set', async ({
  page,
  request,
}) => {
  await openModuleList(page, request);
  await tapSearch(page);
  const range = sheet(page).locator('.qv-search-date-range');
  await range.getByText('本月').tap();
  const [start, end] = [
    range.locator('.qv-search-date-box').first(),
    range.locator('.qv-search-date-box').last(),
  ];
  const chosenStart = await start.textContent();
  expect(chosenStart).toMatch(/^\d{4}-\d{2}-01$/);

  await start.tap();
  const picker = page.locator('.td-picker-sheet');
  await expect(picker).toBeVisible();
  await picker.getByText('取消', { exact: true }).tap();
  await expect(picker).toHaveCount(0);
  await expect(start).toHaveText(chosenStart!);
  await expect(end).not.toHaveText('不限');
  await page.screenshot({ path: '.tmp/shots/search_sheet_cancelled_picker.png' });

  await sheet(page).getByRole('button', { name: '搜索' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await tapSearch(page);
  const reopened = sheet(page).locator('.qv-search-date-range');
  await expect(reopened.getByRole('radio', { name: '本月' })).toHaveAttribute('aria-checked', 'true');
  await expect(reopened.getByRole('radio', { name: '不限日期' })).toHaveAttribute('aria-checked', 'false');
  await expect(reopened.locator('.qv-search-date-box').first()).toHaveText(chosenStart!);
  await page.screenshot({ path: '.tmp/shots/search_sheet_reopened.png' });
});
