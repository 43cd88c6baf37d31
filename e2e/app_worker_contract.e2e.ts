import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { origins } from '../sim/ports';
import { sim } from './sim';
import { storedSession } from './stored_session';

// Labour contracts of an app worker against the simulator: the list, reading
// a contract to its end, the data template, signing, refusing, reading and
// downloading a signed one.

const kListLocation = `/app_worker_contract?name=app_worker_contract&title=${encodeURIComponent('我的签约')}`;

async function openList(page: Page, request: APIRequestContext) {
  await storedSession(page, request, 'worker');
  await page.goto(kListLocation);
  await expect(cards(page)).toHaveCount(9);
}

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const cards = (page: Page) => shownPage(page).locator('.qv-pro-tile');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const signButton = (page: Page) => shownPage(page).getByRole('button', { name: '签署', exact: true });
const pdf = (page: Page) => shownPage(page).locator('.qv-pdf-view');

async function requests(request: APIRequestContext, path: string, method = 'GET') {
  return (await sim.log(request)).filter((entry) => entry.method === method && entry.path === path);
}

async function openSign(page: Page, title: string, pages: number) {
  await card(page, title).getByRole('button', { name: '签署' }).click();
  await expect(shownPage(page).getByText('合同签署')).toBeVisible();
  await expect(pdf(page)).toHaveAttribute('data-pages', String(pages));
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the list shows every status with its actions; a search narrows it', async ({ page, request }) => {
  await openList(page, request);
  for (const status of ['未签', '拒签', '用户已签', '已取消', '已签署完成', '签署中', '合同签署中', '未知']) {
    await expect(
      cards(page)
        .filter({ hasText: `状态: ${status}` })
        .first(),
    ).toBeVisible();
  }
  await expect(card(page, '劳务合同（<b>零星</b>用工）')).toBeVisible();
  await expect(shownPage(page).locator('.qv-pro-tile b')).toHaveCount(0);
  await expect(card(page, '铁塔维护').getByRole('button')).toHaveCount(0);
  await expect(card(page, '未知状态').getByRole('button')).toHaveCount(0);
  await expect(shownPage(page).getByText('添加')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/shots/contract_list.png' });
  await page.setViewportSize({ width: 340, height: 740 });
  await page.screenshot({ path: '.tmp/shots/contract_list_340.png' });
  await page.setViewportSize({ width: 393, height: 851 });

  await shownPage(page)
    .locator('.td-navigation-bar__actions')
    .getByRole('button', { name: '搜索', exact: true })
    .click();
  const sheet = page.locator('.qv-picker-sheet');
  await sheet.getByRole('radio', { name: '用户已签' }).click();
  await sheet.getByRole('button', { name: '搜索' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('用户已签');
  const last = (await requests(request, '/api/v1/app_worker_contract')).at(-1)!;
  expect(last.query).toEqual({ page: ['1'], list_rows: ['20'], status: ['2'] });
});

test('a five-page contract is signed once read to its end, through its data template', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await openSign(page, '城东基站施工队', 5);
  await expect(pdf(page).locator('[data-page="1"] img')).toBeVisible();
  // Pages far from the view hold no image.
  await expect(pdf(page).locator('[data-page="5"]')).not.toHaveAttribute('data-drawn');
  await expect(signButton(page)).toBeDisabled();
  await page.screenshot({ path: '.tmp/shots/contract_sign.png' });

  await pdf(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(signButton(page)).toBeEnabled();
  await expect(pdf(page).locator('[data-page="5"]')).toHaveAttribute('data-drawn', 'true');
  await expect(pdf(page).locator('[data-page="1"]')).not.toHaveAttribute('data-drawn');
  await pdf(page).evaluate((element) => (element.scrollTop = 0));
  await expect(pdf(page).locator('[data-page="1"]')).toHaveAttribute('data-drawn', 'true');
  await expect(signButton(page)).toBeEnabled();

  await signButton(page).dblclick();
  const layer = page.locator('.qv-nav-page[data-location^="/app_worker_contract/create"]');
  await expect(layer.getByText('合同数据填写')).toBeVisible();
  const src = new URL((await layer.locator('iframe').getAttribute('src'))!);
  const template = JSON.parse(src.searchParams.get('querys')!) as { template: { label: string }[] };
  expect(template.template.map((item) => item.label)).toEqual(['紧急联系人', '联系电话', '工种', '技能证书']);

  // Leaving the form signs nothing and says nothing.
  await page.goBack();
  await expect(signButton(page)).toBeEnabled();
  expect(await requests(request, '/api/v1/app_worker_contract/sign_data', 'POST')).toHaveLength(0);

  await signButton(page).click();
  const form = layer.frameLocator('iframe');
  await form.locator('#item-0').fill('王芳');
  await form.locator('#item-1').fill('13900000002');
  await form.locator('#item-2').selectOption({ label: '电工' });
  await form.getByLabel('登高证').check();
  await form.locator('#submit').click();
  await expect(page.getByText('签署成功')).toBeVisible();
  await expect(card(page, '城东基站施工队')).toContainText('用户已签');

  const [filled] = await requests(request, '/api/v1/app_worker_contract/sign_data', 'POST');
  expect(filled.body).toEqual({
    company_worker_id: 9001,
    contract_id: 300,
    data_details: [
      {
        content: '紧急联系人',
        value: '王芳',
        details: { custome_type: 'input', maxlength: '20', options: null },
      },
      {
        content: '联系电话',
        value: '13900000002',
        details: { custome_type: 'input', maxlength: '11', options: null },
      },
      {
        content: '工种',
        value: 2,
        details: {
          custome_type: 'select',
          maxlength: null,
          options: [
            { value: 1, label: '普工' },
            { value: 2, label: '电工' },
            { value: 3, label: '焊工' },
          ],
        },
      },
      {
        content: '技能证书',
        value: ['b'],
        details: {
          custome_type: 'multi-select',
          maxlength: null,
          options: [
            { value: 'a', label: '电工证' },
            { value: 'b', label: '登高证' },
            { value: 'c', label: '焊工证' },
          ],
        },
      },
    ],
  });
  const signs = await requests(request, '/api/v1/app_worker_contract/sign', 'POST');
  expect(signs.map((entry) => entry.body)).toEqual([
    { company_worker_id: 9001, contract_id: 300, status: 2 },
  ]);
  expect((await requests(request, '/api/v1/app_worker_contract')).length).toBeGreaterThanOrEqual(2);
});

test('a fifty-page contract holds page images only near the view and is ready at its end', async ({
  page,
  request,
}) => {
  await storedSession(page, request, 'worker');
  const query = new URLSearchParams({
    name: 'app_worker_contract',
    'company-worker-id': '9001',
    'contract-id': '307',
    dirname: 'contract/2024/long_contract.pdf',
    host: origins.fileHost,
  });
  await page.goto(`/app_worker_contract/sign?${query.toString()}`);
  await expect(pdf(page)).toHaveAttribute('data-pages', '50');
  const images = pdf(page).locator('img');
  for (let step = 1; step <= 25; step += 1) {
    await pdf(page).evaluate((element, at) => (element.scrollTop = (element.scrollHeight * at) / 25), step);
    await expect(pdf(page).locator(`[data-page="${Math.min(50, step * 2)}"]`)).toHaveAttribute(
      'data-drawn',
      'true',
    );
    expect(await images.count()).toBeLessThanOrEqual(8);
    if (step < 24) await expect(signButton(page)).toBeDisabled();
  }
  await expect(signButton(page)).toBeEnabled();
});

test('a form text that does not read shows an error and signs nothing', async ({ page, request }) => {
  await openList(page, request);
  await openSign(page, '城东基站施工队', 5);
  await pdf(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
  await signButton(page).click();
  const form = page
    .locator('.qv-nav-page[data-location^="/app_worker_contract/create"]')
    .frameLocator('iframe');
  await form.locator('#broken').click();
  await expect(page.locator('.td-message').filter({ hasText: 'JSON' })).toBeVisible();
  await expect(signButton(page)).toBeEnabled();
  expect(await requests(request, '/api/v1/app_worker_contract/sign_data', 'POST')).toHaveLength(0);
  expect(await requests(request, '/api/v1/app_worker_contract/sign', 'POST')).toHaveLength(0);
});

test('a one-page contract can be signed at once; "拒绝" refuses without asking', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await openSign(page, '零星', 1);
  await expect(signButton(page)).toBeEnabled();
  await shownPage(page).getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('拒绝成功')).toBeVisible();
  await expect(card(page, '零星')).toContainText('拒签');
  const signs = await requests(request, '/api/v1/app_worker_contract/sign', 'POST');
  expect(signs.map((entry) => entry.body)).toEqual([
    { company_worker_id: 9001, contract_id: 307, status: 1 },
  ]);
});

test('without sign data "签署" stays off and says why; a file that fails offers a retry', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await sim.override(request, '/api/v1/app_worker_contract/get_sign', {
    body: { code: 1, message: '合同数据异常', data: null },
    times: 1,
  });
  await sim.override(request, '/contract/2024/contract_307.pdf', { status: 404, body: 'gone', times: 1 });
  await card(page, '零星').getByRole('button', { name: '签署' }).click();
  await expect(page.getByText('合同数据异常 (1)')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shownPage(page).getByText('合同数据加载失败，暂时无法签署')).toBeVisible();
  await expect(shownPage(page).getByText('合同文件获取失败 (404)')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/contract_sign_failed.png' });
  await shownPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(pdf(page)).toHaveAttribute('data-pages', '1');
  await expect(signButton(page)).toBeDisabled();
  const file = (await sim.log(request)).filter((entry) => entry.path === '/contract/2024/contract_307.pdf');
  expect(file).toHaveLength(2);
  // A plain GET: none of the API's headers.
  expect(file[0].headers.token).toBeUndefined();
  expect(file[0].headers['app-version']).toBeUndefined();
});

test('a signed contract opens in "合同预览" and downloads as "base-<stamp>.pdf"', async ({
  page,
  request,
}) => {
  await openList(page, request);
  const signed = card(page, '光缆敷设班组');
  await signed.getByRole('button', { name: '更多' }).click();
  await page.getByText('详情').click();
  await expect(shownPage(page).getByText('合同预览')).toBeVisible();
  await expect(pdf(page)).toHaveAttribute('data-pages', '3');
  await expect(pdf(page).locator('[data-page="1"] img')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/contract_read.png' });
  // The link printed on page 1 is not followed.
  const before = page.url();
  const box = (await pdf(page).locator('[data-page="1"]').boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * ((842 - 715) / 842));
  expect(page.url()).toBe(before);
  expect(page.context().pages()).toHaveLength(1);
  await expect(shownPage(page).getByText('合同预览')).toBeVisible();
  await page.goBack();

  await signed.getByRole('button', { name: '更多' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('下载').click();
  expect((await download).suggestedFilename()).toMatch(/^base-\d{13}\.pdf$/);
  await expect(page.getByText('下载成功')).toBeVisible();
});
