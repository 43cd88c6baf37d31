/*
 * Checks the cost request list: how its cards render, how the search sheet turns into query
 * parameters, and which form each entry of the add menu opens. The setup resets the simulator,
 * stores a session so that no login form has to be filled, and opens the list by its address. The
 * search test reads the simulator's log to see what was asked for, and its request count includes
 * the load made by the setup. The menu test compares the address of each form that opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sim/request_log';
import { sim } from './sim';
import { storedSession } from './stored_session';

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const cards = (page: Page) => shownPage(page).locator('.qv-pro-tile');
/** The list says how many rows it holds: only those near the viewport are drawn. */
const rowCount = (page: Page) => shownPage(page).locator('.qv-pro-list');
const sheet = (page: Page) => page.locator('.qv-picker-sheet');

async function lists(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await sim.log(request)).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/v1/my_cost',
  );
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await storedSession(page, request, 'admin');
  await page.goto(`/my_cost?name=my_cost&title=${encodeURIComponent('费用申请')}`);
  await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText('费用申请');
});

test('lists the cost requests with their kind, amounts and stamp', async ({ page }) => {
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '20');
  const first = cards(page).first();
  await expect(first.locator('.qv-pro-tile__title')).toHaveText('项目费用');
  // A list given to toHaveText has to match in number and order, so a sixth line would fail too.
  await expect(first.locator('.qv-pro-tile__info')).toHaveText([
    '编号: FY2024007000',
    '申请人: 张伟',
    '申请金额: ￥1,200.00',
    '待付款金额: ￥0.00',
    '未退款金额: ￥120.00',
  ]);
  await expect(first).toContainText('待处理');
  // A daily cost never shows what is left to repay or refund; an amount that is no number shows "—".
  await expect(cards(page).nth(1).locator('.qv-pro-tile__title')).toHaveText('日常费用');
  await expect(cards(page).nth(1).locator('.qv-pro-tile__label')).toHaveText([
    '编号',
    '申请人',
    '归属部门',
    '申请金额',
    '待付款金额',
  ]);
  // nth counts from zero: this is the fourth card and its fifth line.
  await expect(cards(page).nth(3).locator('.qv-pro-tile__info').nth(4)).toHaveText('待付款金额: —');
  await expect(cards(page).nth(7).locator('.qv-pro-tile__title')).toHaveText('未知类型');
  await page.screenshot({ path: '.tmp/shots/my_cost_list.png' });
  await page.setViewportSize({ width: 340, height: 851 });
  await page.screenshot({ path: '.tmp/shots/my_cost_list_340.png' });
});

test('searches by a kind alone, then by a date range', async ({ page, request }) => {
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '20');
  // Looked up inside the navigation bar because the sheet has a button of the same name.
  await shownPage(page).locator('.td-navigation-bar').getByRole('button', { name: '搜索' }).click();
  await expect(sheet(page)).toContainText('申请/报销');
  for (const label of [
    '审核状态',
    '费用类型',
    '付款进度',
    '还款跟踪',
    '退款跟踪',
    '创建人',
    '申请人',
    '业务单号',
    '付款单号',
    '创建日期',
  ]) {
    await expect(sheet(page)).toContainText(label);
  }
  // At phone width every kind's label fits its third of the row, uncut.
  const kinds = sheet(page).getByRole('radiogroup').filter({ hasText: '工程队-合同付款' });
  // A label whose content is wider than its box is cut off. The texts are collected, not just a
  // count, so a failure names the labels.
  const cut = await kinds
    .locator('.qv-search-tile__label')
    .evaluateAll((labels) =>
      labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
    );
  expect(cut).toEqual([]);
  await sheet(page).getByRole('radio', { name: '油卡充值' }).click();
  await page.screenshot({ path: '.tmp/shots/my_cost_search.png' });
  await page.setViewportSize({ width: 340, height: 851 });
  await page.screenshot({ path: '.tmp/shots/my_cost_search_340.png' });
  await page.setViewportSize({ width: 393, height: 851 });
  await sheet(page).getByRole('button', { name: '搜索' }).click();
  await expect(cards(page).first().locator('.qv-pro-tile__title')).toHaveText('油卡充值');
  const byKind = (await lists(request)).at(-1)!;
  // Filters left alone are not sent at all, not even empty. Query values are logged as lists, so a
  // single one is compared as an array.
  expect(Object.keys(byKind.query).sort()).toEqual(['cost_type', 'list_rows', 'page']);
  expect(byKind.query.cost_type).toEqual(['12']);

  await shownPage(page).locator('.td-navigation-bar').getByRole('button', { name: '搜索' }).click();
  await sheet(page).getByText('本月').click();
  await sheet(page).getByRole('button', { name: '搜索' }).click();
  // Three loads in all: the setup's, the one by kind and this one. The kind is still among the
  // parameters, so the sheet keeps its earlier choice.
  await expect.poll(async () => (await lists(request)).length).toBe(3);
  const byDate = (await lists(request)).at(-1)!;
  expect(byDate.query.cost_type).toEqual(['12']);
  expect(byDate.query.create_time).toHaveLength(2);
  // The start is the first of a month; year and month stay open so that the test holds on whatever
  // day it runs.
  expect(byDate.query.create_time[0]).toMatch(/^\d{4}-\d{2}-01$/);
});

test('"添加" offers six requests and opens each one\'s form; closing the menu brings the button back', async ({
  page,
}) => {
  const add = shownPage(page).getByRole('button', { name: '添加' });
  await add.click();
  await expect(add).toHaveCount(0);
  const menu = page.locator('[data-floating-action-route]:not([data-closing])');
  await expect(menu).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.tmp/shots/my_cost_create_menu.png' });
  await page.touchscreen.tap(60, 120);
  // Here a menu that is still closing counts too, unlike in the locator above, so this waits until
  // it is gone for good.
  await expect(page.locator('[data-floating-action-route]')).toHaveCount(0);
  await expect(add).toBeVisible();
  await expect(page).toHaveURL(/\/my_cost\?/);

  // Title, cost_type and apply_type. 日常费用报销, for example, must open its form with 2 and 2.
  const kinds: [string, number, number][] = [
    ['项目费用申请', 1, 1],
    ['项目费用报销', 1, 2],
    ['日常费用申请', 2, 1],
    ['日常费用报销', 2, 2],
    ['市场费用申请', 3, 1],
    ['市场费用报销', 3, 2],
  ];
  for (const [title, costType, applyType] of kinds) {
    await add.click();
    await expect(menu).toBeVisible();
    await menu.getByText(title, { exact: true }).tap();
    await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText(`${title} - 新增`);
    const url = new URL(page.url());
    expect(url.pathname).toBe('/my_cost/create');
    expect(url.searchParams.get('data-url')).toBe('my_cost/create');
    // The parameter is JSON and toEqual tells types apart, so the 2 must arrive as a number and
    // not as '2'.
    expect(JSON.parse(url.searchParams.get('querys')!)).toEqual({
      cost_type: costType,
      apply_type: applyType,
    });
    if (costType === 2 && applyType === 2)
      await page.screenshot({ path: '.tmp/shots/my_cost_create_form.png' });
    await shownPage(page).getByRole('button', { name: '返回' }).first().click();
    await expect(add).toBeVisible();
  }
});
