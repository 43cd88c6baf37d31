/*
 * Drives server-driven list pages in a browser against a simulated server, and checks both what is
 * drawn and which requests arrived. The simulator is reset before each test, so its request log
 * counts from that test's start. A list test signs in, opens a module by URL, acts on the visible
 * page, waits for the drawn result and then reads the log; reading earlier could miss requests
 * still under way. Paging is followed through the page numbers in the log and the row count the
 * list announces. Failures come from one-time overrides or from a module whose first answer fails.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sim/request_log';
import { signedInProfile } from './stored_session';
import { sim } from './sim';

// Server-driven list pages against the simulator: cards, paging, pull, search,
// row actions, the create page, and a statistics page in the kit gallery.

function moduleLocation(module: string, title: string, querys?: object): string {
  const query = new URLSearchParams({ title });
  // The fixed values travel as one JSON text in querys, so { project_id: 300, scope: 'mine' }
  // stays a single parameter; without values the parameter is left out.
  if (querys) query.set('querys', JSON.stringify(querys));
  return `/${module}?${query.toString()}`;
}

async function openModule(page: Page, request: APIRequestContext, module: string, querys?: object) {
  await signedInProfile(page, request);
  await page.goto(moduleLocation(module, '项目申请', querys));
}

/**
 * Keeps the helpers below off navigation pages that are in the document but hidden, such as a list
 * underneath an opened page.
 */
const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const cards = (page: Page) => shownPage(page).locator('.qv-pro-tile');
/** The list's rows: only those near the viewport are drawn, the list says how many it holds. */
const rowList = (page: Page) => shownPage(page).locator('.qv-pro-list');
const scroller = (page: Page) => shownPage(page).locator('[data-refresh-scroll]');
const alert = (page: Page) => page.locator('.qv-alert-route[data-open]');
/**
 * An error dialog can open above a confirm alert that stays open; the last match is the latest in
 * document order.
 */
const errorDialog = (page: Page) => page.locator('[data-td-dialog-open]').last();

/** The list requests of one module, in order. */
async function listRequests(
  request: APIRequestContext,
  module: string,
  method = 'GET',
): Promise<LoggedRequest[]> {
  // The path is compared whole, so project_apply does not count project_apply/5001. A deeper path
  // is passed as the module instead, as in project_apply/recall/5002 with PUT.
  return (await sim.log(request)).filter(
    (entry) => entry.method === method && entry.path === `/api/v1/${module}`,
  );
}

async function pages(request: APIRequestContext, module: string): Promise<string[]> {
  // Query values are logged as lists of strings, hence [0] and results such as ['1', '2']. A GET
  // on this path without a page parameter would throw here.
  return (await listRequests(request, module)).map((entry) => entry.query.page[0]);
}

async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** A finger pulling the list down from its top. */
async function pullDown(page: Page) {
  const box = (await scroller(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The finger starts 30 px inside the top edge and travels 12 times 20 px, 240 px in all. The
  // list must already be at scrollTop 0, or the drag scrolls it instead of pulling.
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openSearch(page: Page) {
  await shownPage(page)
    .locator('.td-navigation-bar__actions')
    .getByRole('button', { name: '搜索', exact: true })
    .click();
  await expect(page.locator('.qv-picker-sheet')).toBeVisible();
}

async function moreAction(page: Page, cardIndex: number, action: string) {
  // cardIndex counts the drawn cards, which match the row numbers only while the list stands at
  // its top.
  await cards(page).nth(cardIndex).getByRole('button', { name: '更多' }).click();
  await page.locator('.td-action-sheet-row', { hasText: action }).click();
}

test.beforeEach(async ({ request }) => {
  // The tests count requests from zero and change rows, so neither the log nor a deleted row may
  // carry over.
  await sim.reset(request);
});

test.describe('module list', () => {
  test('shows columns, stamps and "添加"; pages on to an empty page; a pull reloads page 1', async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply');
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    const first = cards(page).first();
    await expect(first.locator('.qv-pro-tile__title')).toHaveText('城东5G基站新建工程物资申请 #1');
    await expect(first.locator('.qv-pro-tile__stamp')).toHaveText('待处理');
    await expect(cards(page).nth(1).locator('.qv-pro-tile__stamp')).toHaveText('草稿');
    await expect(first.locator('.qv-pro-tile__label')).toHaveText(['项目', '金额', '备注']);
    // Server HTML is shown as text: the entity decoded, the break a line break, no markup.
    await expect(first.locator('.qv-pro-tile__value').last()).toHaveText('钢材&线缆\n请于月底前到货');
    await expect(cards(page).nth(1).locator('.qv-pro-tile__value').last()).toHaveText('无');
    await expect(first).not.toContainText('不应出现在卡片上');
    await expect(first.getByRole('button')).toHaveText(['详情', '更多']);
    await expect(shownPage(page).getByRole('button', { name: '添加' })).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/lists_module.png' });

    // Drawn rows are kept (not rebuilt) when the next page is appended: the
    // last card of the first page, just short of where paging starts.
    await scroller(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 400;
    });
    const last = shownPage(page).locator('[data-row-index="19"] .qv-pro-tile');
    // The attribute is set on the element itself, outside what the page renders, so it survives
    // only if the same element is kept.
    await last.evaluate((element) => element.setAttribute('data-marked', ''));
    await scrollToEnd(page);
    await expect(rowList(page)).toHaveAttribute('data-row-count', '40');
    await expect(last).toHaveAttribute('data-marked', '');
    await scrollToEnd(page);
    // The 45 rows come as 20, 20 and 5. The short third page does not end paging: a fourth
    // request, answered with no rows, does.
    await expect(rowList(page)).toHaveAttribute('data-row-count', '45');
    await scrollToEnd(page);
    await expect.poll(() => pages(request, 'project_apply')).toEqual(['1', '2', '3', '4']);
    await scrollToEnd(page);
    // A request that must not happen cannot be polled for, so the test gives it 300 ms to show up
    // before reading the log.
    await page.waitForTimeout(300);
    expect(await pages(request, 'project_apply')).toEqual(['1', '2', '3', '4']);
    await page.screenshot({ path: '.tmp/shots/lists_module_end.png' });

    await scroller(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await pullDown(page);
    await expect.poll(() => pages(request, 'project_apply')).toEqual(['1', '2', '3', '4', '1']);
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    // After the end, a pull makes paging possible again.
    await scrollToEnd(page);
    await expect(rowList(page)).toHaveAttribute('data-row-count', '40');
  });

  test('a list of 300 rows pages to its end and scrolls back to the top', async ({ page, request }) => {
    await openModule(page, request, 'project_apply_long');
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    // Page 1 is already there, so 14 rounds bring pages 2 to 15. Waiting for the count in each
    // round matters: scrollToEnd uses the height at that moment, and a jump before the rows arrive
    // would end at the old bottom.
    for (let loaded = 40; loaded <= 300; loaded += 20) {
      await scrollToEnd(page);
      await expect(rowList(page)).toHaveAttribute('data-row-count', String(loaded));
    }
    await scrollToEnd(page);
    // 15 full pages hold the 300 rows; the 16th request is the empty one that tells the list it
    // has ended.
    await expect.poll(async () => (await pages(request, 'project_apply_long')).length).toBe(16);

    // Back up through the whole list, a stretch per frame: every row stays in
    // place (frame times are the benchmark's business, not a test's).
    const scrolled = await scroller(page).evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          let frames = 0;
          const step = () => {
            frames += 1;
            element.scrollTop -= 600;
            // scrollTop stops at 0 by itself, so the loop ends there. The limit of 200 frames, at
            // most 120,000 px, keeps it from running on; a list not at its top by then resolves
            // with a number above 0 and fails the check below.
            if (element.scrollTop > 0 && frames < 200) requestAnimationFrame(step);
            else resolve(element.scrollTop);
          };
          requestAnimationFrame(step);
        }),
    );
    expect(scrolled).toBe(0);
    await expect(rowList(page)).toHaveAttribute('data-row-count', '300');
    // Back at the top, the first row is drawn again and the DOM holds a screenful or so.
    await expect(cards(page).first().locator('.qv-pro-tile__title')).toHaveText(
      '城东5G基站新建工程物资申请 #1',
    );
    expect(await cards(page).count()).toBeLessThan(30);
  });

  test('a module whose first answer fails recovers with "重新加载" and then has its columns and search', async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply_flaky');
    await expect(errorDialog(page)).toContainText('服务繁忙，请稍后重试 (500)');
    await errorDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(shownPage(page).getByText('网络请求超时')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/lists_network_error.png' });

    // The failed first load brought no columns, so this reload has to set up the labels, the add
    // button and the search fields as well as the 6 rows.
    await shownPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first().locator('.qv-pro-tile__label')).toHaveText(['项目', '金额', '备注']);
    await expect(shownPage(page).getByRole('button', { name: '添加' })).toBeVisible();

    await openSearch(page);
    await expect(page.locator('.qv-picker-sheet .td-scaffold__body')).toContainText('申请标题');
    for (const label of ['审核状态', '所属项目', '申请日期']) {
      await expect(page.locator('.qv-picker-sheet')).toContainText(label);
    }
    // Absence is checked last, once the expected labels have shown that the sheet is filled; on a
    // sheet still loading these two lines would pass for nothing.
    await expect(page.locator('.qv-picker-sheet')).not.toContainText('加急');
    await expect(page.locator('.qv-picker-sheet')).not.toContainText('分公司');
  });

  test("the search sheet's values reach the server over the fixed ones; nothing found says so", async ({
    page,
    request,
  }) => {
    // project_id is fixed at 300 and then chosen as 301 in the sheet, so the request shows which
    // one wins; scope is not touched in the sheet and has to come through unchanged.
    await openModule(page, request, 'project_apply', { project_id: 300, scope: 'mine' });
    await expect(cards(page)).not.toHaveCount(0);
    await openSearch(page);
    const sheet = page.locator('.qv-picker-sheet');
    await sheet.getByRole('textbox').fill('不存在的申请');
    await sheet.getByRole('radio', { name: '已通过' }).click();
    await sheet.getByRole('radio', { name: '滨江光缆迁改工程' }).click();
    await sheet.getByText('本月').click();
    await page.screenshot({ path: '.tmp/shots/lists_search_sheet.png' });
    await sheet.getByRole('button', { name: '搜索' }).click();

    await expect(shownPage(page).getByText('没有搜索到结果')).toBeVisible();
    const last = (await listRequests(request, 'project_apply')).at(-1)!;
    expect(last.query.page).toEqual(['1']);
    expect(last.query.title).toEqual(['不存在的申请']);
    expect(last.query.status).toEqual(['2']);
    expect(last.query.project_id).toEqual(['301']);
    expect(last.query.scope).toEqual(['mine']);
    // The range 本月 goes out as one key with two values; the first has to be day 01 of a month,
    // whatever the day the test runs on.
    expect(last.query['apply_date[]']).toHaveLength(2);
    expect(last.query['apply_date[]'][0]).toMatch(/^\d{4}-\d{2}-01$/);
    await expect(page.locator('.qv-picker-sheet')).toHaveCount(0);
    await page.screenshot({ path: '.tmp/shots/lists_no_result.png' });

    // A reset clears every value and reloads page 1 with the fixed ones only.
    await openSearch(page);
    await page.locator('.qv-picker-sheet').getByRole('button', { name: '重置' }).click();
    // The search left no cards, so their return shows that the reset's own request is done.
    // Comparing all the keys proves the cleared fields are left out, not sent empty.
    await expect(cards(page)).not.toHaveCount(0);
    const reset = (await listRequests(request, 'project_apply')).at(-1)!;
    expect(Object.keys(reset.query).sort()).toEqual(['list_rows', 'page', 'project_id', 'scope']);
  });

  test('delete asks first, stays open while the call fails, and reloads the list', async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply');
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    await cards(page).first().getByRole('button', { name: '更多' }).click();
    await expect(page.locator('.td-action-sheet-row')).toHaveText([
      '撤回',
      '关联单据',
      '复制新增',
      '删除',
      '取消',
    ]);
    await expect(page.locator('.td-action-sheet-row[data-danger]')).toHaveText(['删除']);
    await page.screenshot({ path: '.tmp/shots/lists_more_sheet.png' });
    await page.locator('.td-action-sheet-row', { hasText: '删除' }).click();

    await expect(alert(page)).toContainText('提示');
    await expect(alert(page)).toContainText('删除后数据不可恢复，确定要删除该申请吗？');
    await page.screenshot({ path: '.tmp/shots/lists_delete_dialog.png' });
    // Holds for one call: the first DELETE is answered with code 1, the second reaches the
    // simulator's own handling.
    await sim.override(request, '/api/v1/project_apply/5001', {
      body: { code: 1, message: '删除失败', data: null },
      times: 1,
    });
    await alert(page).getByRole('button', { name: '确认' }).click();
    await expect(errorDialog(page)).toContainText('删除失败 (1)');
    await errorDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(alert(page)).toBeVisible();

    // Counted after the failed try, so the + 1 stands for the reload that follows the successful
    // one.
    const before = (await pages(request, 'project_apply')).length;
    await alert(page).getByRole('button', { name: '确认' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect.poll(async () => (await pages(request, 'project_apply')).length).toBe(before + 1);
    await expect(cards(page).first().locator('.qv-pro-tile__title')).toHaveText(
      '滨江光缆迁改工程物资申请 #2',
    );
    expect((await listRequests(request, 'project_apply/5001', 'DELETE')).length).toBe(2);
  });

  test('recall sends the remark, stays open while the call fails, and reloads the list', async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply');
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    await moreAction(page, 1, '撤回');
    await expect(alert(page)).toContainText('撤回');
    await alert(page).getByRole('textbox').fill('材料清单有误');
    await page.screenshot({ path: '.tmp/shots/lists_recall_dialog.png' });

    // A bare status 500 gives the general network message, unlike the delete test, where the
    // answer carries its own message and code.
    await sim.override(request, '/api/v1/project_apply/recall/5002', { status: 500, body: {}, times: 1 });
    await alert(page).getByRole('button', { name: '确认' }).click();
    await expect(errorDialog(page)).toContainText('网络连接失败，请检查网络后重试');
    await errorDialog(page).getByRole('button', { name: '确定' }).click();
    // The typed remark has to outlive the failure, so that confirming again sends the same text.
    await expect(alert(page).getByRole('textbox')).toHaveValue('材料清单有误');

    await alert(page).getByRole('button', { name: '确认' }).click();
    await expect(alert(page)).toHaveCount(0);
    const puts = await listRequests(request, 'project_apply/recall/5002', 'PUT');
    expect(puts.at(-1)!.body).toEqual({ is_success: 3, is_recall: 1, message: '材料清单有误' });
    await expect(cards(page).nth(1).locator('.qv-pro-tile__title')).toHaveText(
      '高新区室分覆盖工程物资申请 #3',
    );

    // Cancel closes without a call.
    await moreAction(page, 0, '撤回');
    await alert(page).getByRole('button', { name: '取消' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await listRequests(request, 'project_apply/recall/5001', 'PUT')).toHaveLength(0);
  });

  test("an index button opens the other module's list with the button's values", async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply');
    await moreAction(page, 0, '关联单据');
    await expect(shownPage(page).getByRole('heading', { name: '关联单据' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // The first request of the opened module is taken, so the button's value must be there from
    // the start, not added by a later load.
    const [opened] = await listRequests(request, 'project_apply_item');
    expect(opened.query.apply_id).toEqual(['5001']);
  });

  test('a create button opens the hybrid create page; a true result reloads the list, another does not', async ({
    page,
    request,
  }) => {
    await openModule(page, request, 'project_apply');
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    const loads = async () => (await pages(request, 'project_apply')).length;
    const popFromPage = async (result: unknown) => {
      // The create page runs in a frame that can appear some time after the navigation. The poll
      // waits for it but yields no value, so the frame is looked up a second time.
      const frame = await expect
        .poll(() => page.frames().find((f) => f.url().includes('/web-h5/project_apply/create')))
        .toBeTruthy()
        .then(() => page.frames().find((f) => f.url().includes('/web-h5/project_apply/create'))!);
      // routerPop is reached through an object on the frame's window, so a call made before that
      // object exists would throw.
      await frame.waitForFunction(() => 'sdk' in window);
      await frame.evaluate((value) => {
        // void keeps the call's result out of evaluate, which would otherwise wait for a returned
        // promise while the pop closes the frame underneath it.
        void (window as unknown as { sdk: { routerPop(v: unknown): unknown } }).sdk.routerPop(value);
      }, result);
    };

    await moreAction(page, 0, '复制新增');
    await expect(shownPage(page).getByRole('heading', { name: '复制新增' })).toBeVisible();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/project_apply/create');
    expect(url.searchParams.get('querys')).toBe('{"from":5001}');
    await page.screenshot({ path: '.tmp/shots/lists_create_page.png' });
    await popFromPage({ saved: true });
    await expect(rowList(page)).toHaveAttribute('data-row-count', '20');
    await page.waitForTimeout(300);
    // An object, though truthy, is not the value true: the count of list requests stays at the one
    // from opening.
    expect(await loads()).toBe(1);

    await moreAction(page, 0, '复制新增');
    await expect(shownPage(page).getByRole('heading', { name: '复制新增' })).toBeVisible();
    await popFromPage(true);
    await expect.poll(loads).toBe(2);
  });

  test('"添加" opens the create page of the module', async ({ page, request }) => {
    await openModule(page, request, 'project_apply');
    await shownPage(page).getByRole('button', { name: '添加' }).click();
    await expect(page).toHaveURL(/\/project_apply\/create\?/);
    await expect(shownPage(page).getByRole('heading', { name: '项目申请 - 新增' })).toBeVisible();
    const url = new URL(page.url());
    expect(url.searchParams.get('data-url')).toBe('project_apply/create');
  });
});

test.describe('statistics page', () => {
  test('shows its cards and a bar chart whose tooltip names the bar and its value; records on "详情"', async ({
    page,
    request,
  }) => {
    await signedInProfile(page, request);
    await page.goto('/kit.html#list-pages');
    // A tap, as on the phone: a mouse left over the cards would take the tooltip away again.
    await page.locator('#chart-page-open').tap();
    const chartPage = page.locator('#chart-page');
    await chartPage.scrollIntoViewIfNeeded();
    const cardsShown = chartPage.locator('.qv-stats-card');
    await expect(cardsShown).toHaveCount(2);
    await expect(cardsShown.first().locator('.qv-stats-card__title')).toHaveText('收支概况');
    await expect(cardsShown.first().locator('.qv-stats-value__value')).toHaveText([
      '￥1,234,567.80',
      '12.34%',
      '3.0',
    ]);
    await expect(cardsShown.nth(1).locator('.qv-stats-card__title')).toHaveText('项目产值');
    await expect(chartPage.locator('.qv-bar-chart')).toHaveAttribute('data-max-y', '5000');
    // Drawn by the chart's worker, off the page's thread.
    await expect(chartPage.locator('.qv-bar-chart')).toHaveAttribute('data-drawn', 'true');
    const canvas = chartPage.locator('.qv-bar-chart canvas');
    await expect(canvas).toBeVisible();
    await page.waitForTimeout(300);

    // The second of four bars: 4321 of an axis up to 5000.
    const box = (await canvas.boundingBox())!;
    // The first 48 px of the canvas lie left of the plot. The rest is split into four equal slots,
    // and 1.5 / 4 is the middle of the second: on a canvas 448 px wide, 48 + 400 * 0.375 = 198. At
    // 60 % of the height from the top the tap falls within the bar, which reaches about 86 % of
    // the axis.
    const plotLeft = box.x + 48;
    const plotWidth = box.width - 48;
    await page.touchscreen.tap(plotLeft + plotWidth * (1.5 / 4), box.y + box.height * 0.6);
    const tooltip = chartPage.getByRole('tooltip');
    await expect(tooltip.locator('.qv-bar-chart__tooltip-title')).toHaveText('滨江光缆');
    await expect(tooltip.locator('.qv-bar-chart__tooltip-value')).toHaveText('4321.0');
    await chartPage.screenshot({ path: '.tmp/shots/lists_statistics.png' });

    // Only the page-0 request so far; "详情" loads the records.
    expect(await pages(request, 'statistics_demo')).toEqual(['0']);
    await chartPage.getByText('详情', { exact: true }).click();
    await expect(chartPage.locator('.qv-pro-tile')).toHaveCount(8);
    expect(await pages(request, 'statistics_demo')).toEqual(['0', '1']);
    await chartPage.screenshot({ path: '.tmp/shots/lists_statistics_records.png' });

    await expect(page.locator('#bar-chart-empty .qv-bar-chart')).toHaveAttribute('data-max-y', '10');
    await page.locator('#bar-chart-empty').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.tmp/shots/lists_bar_chart_edges.png' });
  });
});
