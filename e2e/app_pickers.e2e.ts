import { expect, test, type Page } from '@playwright/test';
import { sim } from './sim';

// The app's pickers, search sheet and floating action list, opened from the kit gallery.

async function openGallery(page: Page, section: string) {
  await page.goto(`/kit.html#${section}`);
  await expect(page.locator(`#${section}`)).toBeVisible();
}

const log = (page: Page, id: string) => page.locator(`#${id}`);
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');
const rows = (page: Page) => sheet(page).getByRole('option');
// Sheets rise over 250 ms: shoot once they stand.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `.tmp/shots/app_pickers_${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('multiple picker', () => {
  test.beforeEach(({ page }) => openGallery(page, 'app-pickers'));

  test('confirm without ticks returns the given list, or an empty one', async ({ page }) => {
    await page.locator('#multiple-open-given').click();
    await expect(sheet(page).getByRole('checkbox', { name: '李娜（工程部）' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'multiple');
    await sheet(page).getByText('确认').click();
    await expect(log(page, 'app-pickers-log')).toHaveText('multiple [3,99]');

    await page.locator('#multiple-open').click();
    await sheet(page).getByText('确认').click();
    await expect(log(page, 'app-pickers-log')).toContainText('multiple []');
  });

  test('a ticked value hidden by a search is still returned, in tick order', async ({ page }) => {
    await page.locator('#multiple-open').click();
    await sheet(page).getByText('王芳（财务部）').click();
    await sheet(page).getByText('张伟（工程部）').click();
    await sheet(page).getByRole('textbox').fill('alex');
    await expect(sheet(page).getByRole('checkbox')).toHaveText(['alex li（外协）']);
    await sheet(page).getByText('alex li（外协）').click();
    await sheet(page).getByRole('textbox').fill('没有这个人');
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(0);
    await shot(page, 'multiple_searched');
    await sheet(page).getByText('确认').click();
    await expect(log(page, 'app-pickers-log')).toHaveText('multiple [2,1,6]');
  });
});

test.describe('search picker and form rows', () => {
  test.beforeEach(({ page }) => openGallery(page, 'app-pickers'));

  test('a tap returns the row at once; the form row shows the names in tick order', async ({ page }) => {
    await page.locator('#search-picker-open').click();
    await sheet(page).getByRole('textbox').fill('同名');
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(2);
    await shot(page, 'search_picker');
    await sheet(page).getByRole('checkbox').nth(1).click();
    await expect(log(page, 'app-pickers-log')).toHaveText('search 8');

    await page.getByText('抄送人', { exact: true }).locator('..').getByRole('button').click();
    await sheet(page).getByText('李娜（工程部）').click();
    await sheet(page).getByText('张伟（工程部）').click();
    await sheet(page).getByText('确认').click();
    await expect(log(page, 'app-pickers-log')).toContainText('form multiple [3,1]');
    await expect(page.locator('.td-form-picker-view__text').first()).toHaveText(
      '李娜（工程部）\n张伟（工程部）',
    );
    await shot(page, 'form_rows');
  });
});

test.describe('remote search picker', () => {
  test.beforeEach(({ page }) => openGallery(page, 'app-pickers'));

  test('first asks count 100, an empty keyword and the given value, then confirms it', async ({
    page,
    request,
  }) => {
    await page.locator('#remote-open-value').click();
    await expect(rows(page).first()).toHaveText('刘洋（项目部）');
    await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'remote');
    const sent = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/remote_options/staff');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ count: ['100'], value: ['104'], keyword: [''], dept: ['project'] });
    await sheet(page).getByText('确认').click();
    await expect(log(page, 'app-pickers-log')).toHaveText('remote 104');

    await page.locator('#remote-open').click();
    await expect(rows(page)).toHaveCount(12);
    const plain = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/remote_options/staff');
    expect(plain[1].query).toEqual({ count: ['100'], keyword: [''] });
    await sheet(page).getByText('王芳（财务部）').click();
    await sheet(page).getByText('取消').click();
    await expect(log(page, 'app-pickers-log')).toContainText('remote undefined');
  });

  test('drops the answer of an older search that arrives after the latest', async ({ page, request }) => {
    await sim.override(request, '/api/v1/remote_options/staff', { delayMs: 1500 });
    await page.locator('#remote-open').click();
    await expect(sheet(page)).toBeVisible();
    await sim.override(request, '/api/v1/remote_options/staff', { delayMs: 0 });
    await sheet(page).getByRole('textbox').fill('王');
    await expect(rows(page)).toHaveText(['王芳（财务部）']);
    // The first, slow answer (all staff) comes in now and must not replace the rows.
    await page.waitForTimeout(1700);
    await expect(rows(page)).toHaveText(['王芳（财务部）']);
    const keywords = (await sim.log(request))
      .filter((entry) => entry.path === '/api/v1/remote_options/staff')
      .map((entry) => entry.query.keyword);
    expect(keywords).toEqual([[''], ['王']]);
  });
});

test.describe('search sheet', () => {
  test.beforeEach(({ page }) => openGallery(page, 'search-sheet'));

  test('"搜索" hands over every field, a cleared text as the empty text', async ({ page }) => {
    await page.locator('#search-sheet-open-filled').click();
    await expect(sheet(page).getByText('2024-03-05')).toBeVisible();
    await shot(page, 'search_sheet');
    const box = sheet(page).getByRole('textbox');
    await box.fill('');
    await sheet(page).getByRole('radio', { name: '全部' }).click();
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expect(log(page, 'search-sheet-log')).toHaveText(
      [
        'saved name ""',
        'saved status undefined',
        'saved date ["2024-03-05","2024-03-20"]',
        'submit {"name":"","date":["2024-03-05","2024-03-20"]}',
        'sheet true',
      ].join('\n'),
    );
  });

  test('a quick tag fills both dates; "重置" saves nothing', async ({ page }) => {
    await page.locator('#search-sheet-open').click();
    await sheet(page).getByRole('radio', { name: '今年' }).click();
    const year = new Date().getFullYear();
    await expect(sheet(page).getByText(`${year}-01-01`)).toBeVisible();
    await expect(sheet(page).getByText(`${year}-12-31`)).toBeVisible();
    await sheet(page).getByRole('radio', { name: '已驳回' }).click();
    await shot(page, 'search_sheet_tags');
    await sheet(page).getByRole('button', { name: '重置' }).click();
    await expect(log(page, 'search-sheet-log')).toHaveText('reset\nsheet false');

    await page.locator('#search-sheet-open').click();
    await sheet(page).getByRole('radio', { name: '今年' }).click();
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expect(log(page, 'search-sheet-log')).toContainText(`saved date ["${year}-01-01","${year}-12-31"]`);
  });
});

test.describe('floating action list', () => {
  test.beforeEach(({ page }) => openGallery(page, 'floating-action'));

  test('returns the first item tapped, and nothing on the backdrop', async ({ page }) => {
    await page.locator('#floating-action-open').click();
    const menu = page.locator('[data-floating-action-route]:not([data-closing])');
    await expect(menu).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'floating_action');
    const first = menu.getByText('项目费用申请');
    const last = menu.getByText('市场费用报销');
    const firstBox = (await first.boundingBox())!;
    const lastBox = (await last.boundingBox())!;
    expect(firstBox.y).toBeLessThan(lastBox.y);
    await first.tap();
    await page.touchscreen.tap(lastBox.x + 4, lastBox.y + 4);
    await expect(log(page, 'floating-action-log')).toHaveText('menu [1,1]');
    await expect(page.locator('[data-floating-action-route]')).toHaveCount(0);

    await page.locator('#floating-action-open').click();
    await expect(menu).toBeVisible();
    await page.touchscreen.tap(60, 120);
    await expect(log(page, 'floating-action-log')).toHaveText('menu [1,1]\nmenu undefined');
    await expect(page.locator('[data-floating-action-route]')).toHaveCount(0);
    await expect(page.locator('#floating-action-open')).toBeVisible();
  });
});
