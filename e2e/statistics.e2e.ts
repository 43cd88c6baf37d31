import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sim/request_log';
import { sim } from './sim';
import { storedSession } from './stored_session';

// The ten statistics pages: their route word, title, the first stats card and
// the first detail card's title and one of its lines.
const kPages: readonly (readonly [word: string, title: string, stats: string, card: string, line: RegExp])[] =
  [
    [
      'chart/cor_income_rate',
      '项目开票回款统计',
      '开票回款',
      '城东5G基站新建工程',
      /^应收款: ￥500,000\.00$/,
    ],
    ['chart/cor_payments', '项目收支统计表', '项目收支', '城东5G基站新建工程', /^实时收入: ￥400,000\.00$/],
    [
      'chart/cor_progress',
      '工程进度报表',
      '工程进度',
      '城东5G基站新建工程',
      /^所属部门: 华南分公司 \/ 工程一部$/,
    ],
    ['chart/project_progress', '工程内容进度报表', '工程内容', '基础施工-1', /^具体进度: 未开始$/],
    ['chart/cor_audit_rate', '工程审减率分析表', '审减率', '城东5G基站新建工程', /^实际审减率: 5\.00\s?%$/],
    ['chart/project_uninitiated', '未立项统计表', '未立项', '城东5G基站新建工程（二期）', /^$/],
    ['chart/management_expense', '管理费用统计表', '管理费用', '差旅费', /^金额: ￥800\.00$/],
    ['chart/marketing_expense', '市场费用统计表', '市场费用', '投标费', /^金额: ￥1,500\.00$/],
    [
      'chart/income_cost_summary',
      '收支统计表',
      '收支汇总',
      '华南分公司 / 工程一部',
      /^归属部门收入: ￥300,000\.00$/,
    ],
    ['chart/labor_cost', '人工成本报表', '人工成本', '张伟', /^应发工资: ￥8,000\.00$/],
  ];

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const cards = (page: Page) => shownPage(page).locator('.qv-pro-tile');
/** The list says how many rows it holds: only those near the viewport are drawn. */
const rowCount = (page: Page) => shownPage(page).locator('.qv-pro-list').last();
const tab = (page: Page, name: string) => shownPage(page).locator('.td-tabs__tab', { hasText: name });

async function lists(request: APIRequestContext, word: string): Promise<LoggedRequest[]> {
  return (await sim.log(request)).filter((entry) => entry.path === `/api/v1/${word}`);
}

async function open(page: Page, word: string, title: string) {
  await page.goto(`/${word}?name=${encodeURIComponent(word)}&title=${encodeURIComponent(title)}`);
  await expect(shownPage(page).locator('.td-navigation-bar__title')).toHaveText(title);
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await storedSession(page, request, 'admin');
});

test('each statistics page shows its statistics from the first answer and its detail cards', async ({
  page,
  request,
}) => {
  for (const [word, title, stats, card, line] of kPages) {
    await open(page, word, title);
    await expect(shownPage(page).locator('.qv-stats-card__title').first()).toHaveText(stats);
    await expect
      .poll(async () => (await lists(request, word)).map((entry) => entry.query.page[0]))
      .toEqual(['0']);
    await tab(page, '详情').click();
    await expect(cards(page).first().locator('.qv-pro-tile__title')).toHaveText(card);
    const lines = await cards(page)
      .first()
      .locator('.qv-pro-tile-info, .qv-pro-tile__content > *')
      .allInnerTexts();
    if (line.source !== '^$')
      expect(lines.map((text) => text.replace(/\n/g, ''))).toContainEqual(expect.stringMatching(line));
    expect((await lists(request, word)).map((entry) => entry.query.page[0])).toEqual(['0', '1']);
    if (word === 'chart/cor_audit_rate' || word === 'chart/cor_income_rate') {
      await page.waitForTimeout(400); // the pages' slide
      await page.screenshot({ path: `.tmp/shots/${word.replace('/', '_')}_details.png` });
    }
  }
});

test('the statistics tab draws the value cards and the bar chart; the detail list pages on', async ({
  page,
  request,
}) => {
  await open(page, 'chart/labor_cost', '人工成本报表');
  await expect(shownPage(page).locator('.qv-stats-value__value').first()).toHaveText(/^￥/);
  await expect(shownPage(page).locator('canvas')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/chart_labor_cost_stats.png' });
  await tab(page, '详情').click();
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '20');
  await shownPage(page)
    .locator('[data-refresh-scroll]')
    .last()
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '40');
  expect((await lists(request, 'chart/labor_cost')).map((entry) => entry.query.page[0])).toEqual([
    '0',
    '1',
    '2',
  ]);
});

test('an unreadable list shows the network-error view, not a partial page', async ({ page, request }) => {
  await sim.override(request, '/api/v1/chart/labor_cost', {
    body: {
      code: 0,
      data: {
        stats: [],
        search: [],
        list: [{ name: '张伟', date: '2024-03', salary: '8000', net_payroll: 1 }],
      },
    },
  });
  await open(page, 'chart/labor_cost', '人工成本报表');
  await tab(page, '详情').click();
  await expect(shownPage(page).getByText('网络请求超时')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('the income and expenditure report opens the payment detail of a contract', async ({
  page,
  request,
}) => {
  await open(page, 'chart/cor_payments', '项目收支统计表');
  await tab(page, '详情').click();
  await cards(page).first().getByRole('button', { name: '详情' }).click();
  const detail = page.locator('.qv-payment-detail-page');
  await expect(detail.locator('.td-navigation-bar__title')).toHaveText('项目收支明细');
  await expect(detail.getByText('城东5G基站新建工程（合同 200）')).toBeVisible();
  // Unformatted; an empty text and a null are left out, a zero is shown.
  await expect(detail.locator('.td-section').first().locator('.td-cell')).toHaveText([
    '收入1200000',
    '已收800000.5',
    '应收399999.5',
    '其他应收0',
    '支出650000',
    '已付500000',
    '应付150000',
    '收支差550000',
    '实时收支差300000.5',
  ]);
  await expect(detail.locator('.qv-payment-detail__heading > span')).toHaveCount(14);
  await page.screenshot({ path: '.tmp/shots/payment_detail.png' });
  const [call] = (await sim.log(request)).filter((entry) => entry.path === '/api/v1/cor_payment_read');
  expect(call.query).toEqual({ cca_id: ['200'] });
  expect(call.headers['app-version']).toBe('3.0.19');
  expect(call.headers.token).toBeTruthy();

  const income = detail.locator('.qv-payment-detail__section').first();
  const records = () => income.locator('.td-section');
  await expect(records()).toHaveCount(1);
  await income.getByRole('button', { name: '隐藏' }).click();
  await expect(records()).toHaveCount(0);
  await income.getByRole('button', { name: '显示' }).click();
  await expect(records()).toHaveCount(1);

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();

  // A contract with no records shows the totals alone.
  await cards(page).nth(1).getByRole('button', { name: '详情' }).click();
  await expect(page.locator('.qv-payment-detail-page .td-section').first()).toBeVisible();
  await expect(page.locator('.qv-payment-detail-page .qv-payment-detail__heading')).toHaveCount(0);
});
