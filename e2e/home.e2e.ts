import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sim/request_log';
import { openShell } from './stored_session';
import { sim } from './sim';

const shell = (page: Page) => page.locator('section[aria-label="主页"]');
const cellTitles = (page: Page) => shell(page).locator('.td-cell__title');
const cellNotes = (page: Page) => shell(page).locator('.td-cell');
const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const cards = (page: Page) => shownPage(page).locator('.qv-pro-tile');
const cell = (page: Page, title: string) => shell(page).locator('.td-cell', { hasText: title });

async function requests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await sim.log(request)).filter((entry) => entry.path === path);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('the business home page', () => {
  test('shows the cells in table order with their counts, which survive a tab switch', async ({
    page,
    request,
  }) => {
    await openShell(page, request, 'admin');
    await expect(cellTitles(page)).toHaveText([
      '我的待办',
      '我的申请',
      '我的抄送',
      '已办流程',
      '项目任务',
      '日常任务',
      '消息通知',
      '特别关注',
    ]);
    // "消息通知" is news + warn, "特别关注" both followed counts.
    await expect(cellNotes(page)).toHaveText([
      '我的待办5',
      '我的申请3',
      '我的抄送2',
      '已办流程',
      '项目任务4',
      '日常任务3',
      '消息通知5',
      '特别关注3',
    ]);
    await page.screenshot({ path: '.tmp/shots/home_business.png' });
    await page.setViewportSize({ width: 340, height: 851 });
    await page.screenshot({ path: '.tmp/shots/home_business_340.png' });

    await page.getByRole('tab', { name: '工作台' }).click();
    await expect(shell(page)).toBeHidden();
    await page.getByRole('tab', { name: '我的' }).click();
    const loads = (await requests(request, '/api/v1/home/my')).length;
    await page.getByRole('tab', { name: '主页' }).click();
    await expect(cellNotes(page).first()).toHaveText('我的待办5');
    await expect.poll(async () => (await requests(request, '/api/v1/home/my')).length).toBe(loads + 1);
  });

  test('an account with no open work sees "已办流程" and "消息通知" with 0', async ({ page, request }) => {
    await openShell(page, request, 'admin.south');
    await expect(cellNotes(page)).toHaveText(['已办流程', '消息通知0']);
  });

  test('"我的待办" opens one list of its own, searchable only once its first page is there', async ({
    page,
    request,
  }) => {
    await openShell(page, request, 'admin');
    await sim.override(request, '/api/v1/home/my-tasking', { delayMs: 1500 });
    await cell(page, '我的待办').click();
    await expect(page).toHaveURL(/\/home\/main\?title=/);
    await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText('我的待办');
    await expect(shownPage(page).locator('.td-tabs')).toHaveCount(0);
    await shownPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('数据加载中')).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(shownPage(page).getByRole('button', { name: '添加' })).toHaveCount(0);
    await page.screenshot({ path: '.tmp/shots/home_list_tasking.png' });
    const lists = await requests(request, '/api/v1/home/my-tasking');
    expect(lists.map((entry) => entry.query.page)).toEqual([['1']]);
    await shownPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.locator('.qv-picker-sheet')).toContainText('搜索');
  });

  // One list alone and one among tabs: a finger's swipes bring the last card into view, paging on the way.
  for (const [title, rows] of [
    ['我的待办', 5],
    ['已办流程', 24],
  ] as const) {
    test(`"${title}" scrolls down to its last card`, async ({ page, request }) => {
      await openShell(page, request, 'admin');
      await cell(page, title).click();
      const list = shownPage(page).locator('.qv-pro-list');
      await expect(cards(page).first()).toBeVisible();
      const { width, height } = page.viewportSize()!;
      const cdp = await page.context().newCDPSession(page);
      const last = list.locator(`[data-row-index="${rows - 1}"] .qv-pro-tile`);
      await expect(async () => {
        const [x, y] = [width / 2, height * 0.8];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        for (let step = 1; step <= 10; step += 1) {
          const point = { x, y: y - step * height * 0.05 };
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await expect(list).toHaveAttribute('data-row-count', String(rows), { timeout: 500 });
        await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass({ timeout: 15_000 });
      await cdp.detach();
      await page.screenshot({ path: `.tmp/shots/home_list_end_${rows}.png` });
      await page.setViewportSize({ width: 340, height: 851 });
      await page.screenshot({ path: `.tmp/shots/home_list_end_${rows}_340.png` });
    });
  }

  test('"消息通知" opens two tabs, the notices first; each tab loads anew when shown again', async ({
    page,
    request,
  }) => {
    await openShell(page, request, 'admin');
    await cell(page, '消息通知').click();
    await expect(shownPage(page).locator('.td-tabs__tab')).toHaveText(['通知公告', '预警信息']);
    await expect(cards(page)).toHaveCount(2);
    const lists = (await sim.log(request)).filter((entry) => entry.path.startsWith('/api/v1/home/my-'));
    expect(lists[0].path).toBe('/api/v1/home/my-news');
    await page.screenshot({ path: '.tmp/shots/home_list_news.png' });

    await shownPage(page).locator('.td-tabs__tab', { hasText: '预警信息' }).click();
    await expect(cards(page)).toHaveCount(3);
    await shownPage(page).locator('.td-tabs__tab', { hasText: '通知公告' }).click();
    await expect.poll(async () => (await requests(request, '/api/v1/home/my-news')).length).toBe(2);
  });

  test('a deletion in a home list shows in the counts after going back', async ({ page, request }) => {
    await openShell(page, request, 'admin');
    await expect(cell(page, '我的申请')).toHaveText('我的申请3');
    await cell(page, '我的申请').click();
    await expect(cards(page)).toHaveCount(3);
    await cards(page).nth(1).getByRole('button', { name: '更多' }).click();
    await page.locator('.td-action-sheet-row', { hasText: '删除' }).click();
    await page.locator('.qv-alert-route[data-open]').getByRole('button', { name: '确认' }).click();
    await expect(cards(page)).toHaveCount(2);
    await shownPage(page).locator('.td-navigation-bar__back, [aria-label="返回"]').first().click();
    await expect(cell(page, '我的申请')).toHaveText('我的申请2');
  });

  test('a counter load that keeps failing is not retried without end', async ({ page, request }) => {
    await sim.override(request, '/api/v1/home/my', { body: { code: 1, message: '统计失败', data: null } });
    await openShell(page, request, 'admin');
    await expect(cellNotes(page)).toHaveText(['已办流程', '消息通知0']);
    await page.waitForTimeout(1500);
    const loads = (await requests(request, '/api/v1/home/my')).length;
    expect(loads).toBeGreaterThan(0);
    expect(loads).toBeLessThanOrEqual(4);
    // Alike failures share their dialog.
    expect(await page.locator('[data-td-dialog-open]').count()).toBe(1);
    await page.waitForTimeout(1000);
    expect((await requests(request, '/api/v1/home/my')).length).toBe(loads);
  });
});

test('the tenant firm, restarted with a stored session, sends every request to its own server', async ({
  page,
  request,
}) => {
  await openShell(page, request, 'tenant');
  await expect(cell(page, '已办流程')).toBeVisible();
  await page.reload();
  await expect(cell(page, '已办流程')).toBeVisible();
  await page.getByRole('tab', { name: '主页' }).click();
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.locator('.pro-workbench-tile', { hasText: '合同管理' }).click();
  await expect.poll(async () => (await requests(request, '/api/v1/cca')).length).toBeGreaterThan(0);
  const servers = new Set(
    (await sim.log(request)).filter((entry) => entry.path.startsWith('/api/')).map((entry) => entry.server),
  );
  expect([...servers]).toEqual(['tenant']);
});

test.describe('the personal home page', () => {
  test('shows the banner, the scan button and two cells; the workbench holds only "我的签约"', async ({
    page,
    request,
  }) => {
    await openShell(page, request, 'worker');
    await expect(cellTitles(page)).toHaveText(['我的签约', '我的项目任务']);
    await expect(shell(page).getByRole('button', { name: '扫码加入企业' })).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/home_person.png' });
    expect(await requests(request, '/api/v1/home/my')).toHaveLength(0);

    await page.getByRole('tab', { name: '工作台' }).click();
    const workbench = page.locator('section[aria-label="工作台"]');
    await expect(workbench.locator('.pro-workbench-grid__title')).toHaveText(['我的']);
    await expect(workbench.locator('.pro-workbench-tile')).toHaveText(['我的签约']);
    await page.screenshot({ path: '.tmp/shots/workbench_person.png' });

    await page.getByRole('tab', { name: '主页' }).click();
    await cell(page, '我的项目任务').click();
    await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText('我的项目任务');
    await expect(cards(page)).toHaveCount(3);
  });
});

test('a workbench tile opens its module list with the right request', async ({ page, request }) => {
  await openShell(page, request, 'admin');
  await page.getByRole('tab', { name: '工作台' }).click();
  const workbench = page.locator('section[aria-label="工作台"]');
  await expect(workbench.locator('.pro-workbench-grid__title').first()).toHaveText('统计报表');
  await page.screenshot({ path: '.tmp/shots/workbench_business.png' });
  await workbench.locator('.pro-workbench-tile', { hasText: '资产台账' }).click();
  await expect(page).toHaveURL(/\/asset\?name=asset&title=/);
  await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText('资产台账');
  await expect(cards(page).first()).toBeVisible();
  const [list] = await requests(request, '/api/v1/asset');
  expect(list.query).toMatchObject({ page: ['1'], list_rows: ['20'] });
});
