/*
 * Drives the shared-disk pages in a browser against the simulator and checks both ends of an
 * action: what the page draws and what requests the simulator logged. The simulator is reset
 * before each test, so counts and positions in the log refer to one test. openDisk stores a
 * session, loads a folder and waits for its rows; the locator helpers then look inside the visible
 * page layer, which changes as layers are pushed and popped. Log checks follow a wait on the page,
 * because the log is read once, at the moment of the call.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { origins } from '../sim/ports';
import { sim } from './sim';
import { storedSession } from './stored_session';

// The shared disk against the simulator: folders and files page by page,
// search, selection with edit and delete, upload into a folder, preview.

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
/**
 * Finds the rows that are drawn, so a count on it suits a first page; once paging has made the
 * list long, rowCount is the one to ask.
 */
const rows = (page: Page) => shownPage(page).locator('.qv-disk-cell');
/**
 * hasText matches a part of the text, so the title must fit one drawn row only, or a click on the
 * result fails as ambiguous.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/** The list says how many rows it holds: only those near the viewport are drawn. */
const rowCount = (page: Page) => shownPage(page).locator('.qv-pro-list').last();
const scroller = (page: Page) => shownPage(page).locator('[data-refresh-scroll]');
const bar = (page: Page) => shownPage(page).getByRole('toolbar');

/**
 * Without diskId the location carries no "disk-id" and the root opens; 4 gives
 * "/disk_share?title=...&disk-id=4". The wait needs at least one row, so an empty folder cannot be
 * opened through this helper.
 */
async function openDisk(page: Page, request: APIRequestContext, diskId?: number, title = '我的网盘') {
  await storedSession(page, request, 'admin');
  const query = new URLSearchParams({ title });
  if (diskId !== undefined) query.set('disk-id', String(diskId));
  await page.goto(`/disk_share?${query.toString()}`);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Compares the path exactly, without the query, which the log keeps apart as arrays of strings.
 * Entries stay in log order, so callers can take the first or at(-1). A refused request is counted
 * too.
 */
async function diskRequests(request: APIRequestContext, path: string, method = 'GET') {
  return (await sim.log(request)).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Goes to the end of what is loaded now. The end moves when another page arrives, so wait for the
 * new row count before calling again.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('browses into a sub-folder and back; the parent keeps its rows and scroll; names stay text', async ({
  page,
  request,
}) => {
  await openDisk(page, request, 4, '施工日志');
  // Three folders and then the first 20 files make 23; that is why index 3 below is the first
  // file.
  await expect(rows(page)).toHaveCount(23);
  await expect(rows(page).nth(0)).toContainText('一月');
  await expect(rows(page).nth(3)).toContainText('施工日志-01.pdf');
  await page.screenshot({ path: '.tmp/shots/disk_share_folder.png' });
  await page.setViewportSize({ width: 340, height: 740 });
  await page.screenshot({ path: '.tmp/shots/disk_share_folder_340.png' });
  // The scroll position is set, and compared after the visit to the sub-folder, at this one size;
  // the height decides how far the list can scroll.
  await page.setViewportSize({ width: 393, height: 851 });

  const [folders] = await diskRequests(request, '/api/v1/disk_share/get_disk_list');
  // toEqual fails on an extra parameter as well as on a missing one, so this fixes the whole
  // query.
  expect(folders.query).toEqual({ pid: ['4'] });
  const [files] = await diskRequests(request, '/api/v1/disk_share/get_file_list');
  expect(files.query).toEqual({ page: ['1'], page_size: ['20'], disk_id: ['4'] });

  await scroller(page).evaluate((element) => (element.scrollTop = 60));
  // Reads the position back instead of trusting 60, since the browser clamps scrollTop to what the
  // content allows. The later check compares with this value.
  const scrolled = await scroller(page).evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await row(page, '三月').click();
  await expect(shownPage(page).getByText('三月', { exact: true }).first()).toBeVisible();
  await expect(shownPage(page).getByText('没有数据')).toBeVisible();
  await page.goBack();
  await expect(rows(page)).toHaveCount(23);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(scrolled);
  // Folder 4, then sub-folder 43, and no second 4: going back showed the parent without fetching
  // it again.
  expect((await diskRequests(request, '/api/v1/disk_share/get_disk_list')).map((e) => e.query.pid)).toEqual([
    ['4'],
    ['43'],
  ]);

  // The root: no "disk-id" in the location, pid and disk_id 0, no upload button.
  await page.goto(`/disk_share?title=${encodeURIComponent('我的网盘')}`);
  await expect(row(page, '员工手册.pdf')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: '上传' })).toHaveCount(0);
  // The requests for folder 4 and its sub-folder are still in the log, so the root's request is
  // the last one.
  const root = (await diskRequests(request, '/api/v1/disk_share/get_file_list')).at(-1)!;
  expect(root.query.disk_id).toEqual(['0']);
});

test('pages to the end of a long folder; a name with markup is shown as it is written', async ({
  page,
  request,
}) => {
  await openDisk(page, request, 4, '施工日志');
  await expect(rows(page)).toHaveCount(23);
  await scrollToEnd(page);
  // The second page adds 20 files to the 23 rows, which makes 43; the third adds the last 6, which
  // makes 49. Waiting for each number keeps the scrolls from running ahead of the loading.
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '43');
  await scrollToEnd(page);
  await expect(rowCount(page)).toHaveAttribute('data-row-count', '49');
  await scrollToEnd(page);
  // A third page of 6 files does not stop the paging, and a fourth is asked for. It has no new row
  // count to wait on, so the log is polled.
  await expect
    .poll(async () => (await diskRequests(request, '/api/v1/disk_share/get_file_list')).length)
    .toBe(4);
  const pages = (await diskRequests(request, '/api/v1/disk_share/get_file_list')).map((e) => e.query.page[0]);
  expect(pages).toEqual(['1', '2', '3', '4']);
  // Folders are fetched once per reload, not per page.
  expect(await diskRequests(request, '/api/v1/disk_share/get_disk_list')).toHaveLength(1);

  // Parsed as HTML, the name would lose its tag and turn "&amp;" into "&", and this text would not
  // be found.
  const markup = row(page, '<img src=x onerror="alert(1)">&amp;.docx');
  await expect(markup).toBeVisible();
  expect(await markup.locator('img').count()).toBe(0);
});

test('searches by file type; closing the sheet keeps the filter; "重置" reloads without it', async ({
  page,
  request,
}) => {
  await openDisk(page, request);
  // Named, so a screen reader says what the bare icon does.
  const search = shownPage(page)
    .locator('.td-navigation-bar__actions')
    .getByRole('button', { name: '搜索', exact: true });
  await search.click();
  const sheet = page.locator('.qv-picker-sheet');
  // No filter is set at first, which the sheet shows as its "全部" option.
  await expect(sheet.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: 'PDF' }).click();
  await page.screenshot({ path: '.tmp/shots/disk_share_search.png' });
  await sheet.getByRole('button', { name: '搜索' }).click();
  // The row that the filter removes is waited for before the log is read; otherwise at(-1) could
  // still be the unfiltered request.
  await expect(row(page, '通讯录.xlsx')).toHaveCount(0);
  await expect(row(page, '员工手册.pdf')).toBeVisible();
  const [disk, file] = [
    (await diskRequests(request, '/api/v1/disk_share/get_disk_list')).at(-1)!,
    (await diskRequests(request, '/api/v1/disk_share/get_file_list')).at(-1)!,
  ];
  expect(disk.query).toEqual({ file_type: ['pdf'], pid: ['0'] });
  expect(file.query).toEqual({ page: ['1'], page_size: ['20'], file_type: ['pdf'], disk_id: ['0'] });

  await search.click();
  await expect(sheet.getByRole('radio', { name: 'PDF' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: '图片' }).click();
  // Leaves by the sheet's app bar with "图片" chosen but not searched for. That choice must be
  // dropped.
  await page.locator('.td-popup-appbar-item').first().click();
  await expect(sheet).toHaveCount(0);
  // Two requests: the first load and the PDF search. Closing the sheet adds none.
  expect(await diskRequests(request, '/api/v1/disk_share/get_file_list')).toHaveLength(2);

  await search.click();
  await expect(sheet.getByRole('radio', { name: 'PDF' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: '重置' }).click();
  await expect(row(page, '通讯录.xlsx')).toBeVisible();
  const reset = (await diskRequests(request, '/api/v1/disk_share/get_file_list')).at(-1)!;
  // The exact match also rules out a file_type sent with an empty value: after a reset the key
  // must be gone.
  expect(reset.query).toEqual({ page: ['1'], page_size: ['20'], disk_id: ['0'] });
});

test('selects two files and deletes them with one request; a failed delete keeps rows and selection', async ({
  page,
  request,
}) => {
  await openDisk(page, request, 4, '施工日志');
  const check = (title: string) => row(page, title).getByRole('checkbox');
  await check('施工日志-01.pdf').click();
  await expect(bar(page)).toBeVisible();
  // The selection is a file; the folder test below finds the same button enabled for one folder.
  await expect(bar(page).getByRole('button', { name: '修改' })).toBeDisabled();
  // While selecting, a tap on the row selects it instead of opening it.
  await row(page, '施工日志-02.pdf').click();
  await expect(check('施工日志-02.pdf')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '.tmp/shots/disk_share_selected.png' });

  // The server refuses once: the error dialog, and everything stays selected.
  await sim.override(request, '/api/v1/disk_file/400', {
    body: { code: 1, message: '删除失败', data: null },
    times: 1,
  });
  await bar(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否确定删除?')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/disk_share_delete_dialog.png' });
  // The toolbar and the dialog both have a "删除" button. The dialog's comes later in the document,
  // hence last().
  await page.getByRole('button', { name: '删除' }).last().click();
  // The dialog joins the message and the code of the overridden answer: "删除失败" and 1.
  await expect(page.getByText('删除失败 (1)')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(check('施工日志-01.pdf')).toHaveAttribute('aria-checked', 'true');
  await expect(check('施工日志-02.pdf')).toHaveAttribute('aria-checked', 'true');
  await expect(rows(page)).toHaveCount(23);

  // "取消" sends nothing.
  await bar(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  // The one entry is the refused request from before, so cancelling added nothing.
  expect(await diskRequests(request, '/api/v1/disk_file/400', 'DELETE')).toHaveLength(1);

  // The delay holds the request open long enough for the busy mask to be seen, and for the second
  // click of the double click to land while it runs.
  await sim.override(request, '/api/v1/disk_file/400', { delayMs: 1200 });
  await bar(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '删除' }).last().dblclick();
  // The busy mask stays over the page until the list has reloaded.
  await expect(page.getByRole('alert').filter({ hasText: '处理中...' })).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/disk_share_deleting.png' });
  await expect(row(page, '施工日志-01.pdf')).toHaveCount(0);
  await expect(row(page, '施工日志-02.pdf')).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  const deletes = await diskRequests(request, '/api/v1/disk_file/400', 'DELETE');
  // One refused and one accepted request; the double click did not send a third.
  expect(deletes).toHaveLength(2);
  // The path carries the first id, 400, while the body names both files.
  expect(deletes[1].body).toEqual({ ids: [400, 401] });
  expect(await diskRequests(request, '/api/v1/disk/41', 'DELETE')).toHaveLength(0);
});

test('edits one selected folder through the hybrid page', async ({ page, request }) => {
  await openDisk(page, request, 4, '施工日志');
  await row(page, '一月').getByRole('checkbox').click();
  await expect(bar(page).getByRole('button', { name: '修改' })).toBeEnabled();
  await bar(page).getByRole('button', { name: '修改' }).click();
  const form = page.locator('.qv-nav-page[data-location^="/disk/create"]').frameLocator('iframe');
  // Waits until the form has filled in the current title; text typed earlier could be overwritten
  // by it.
  await expect(form.locator('#title')).toHaveValue('一月');
  await form.locator('#title').fill('一月（已整理）');
  await form.locator('#save').click();
  // The test does not go back itself: after saving, the form's layer has to give way to the list,
  // which shows the new title.
  await expect(row(page, '一月（已整理）')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  const put = await diskRequests(request, '/api/v1/disk/41', 'PUT');
  expect(put[0].body).toEqual({ title: '一月（已整理）' });
});

test('uploads a file into a folder and lists it; a cancelled pick leaves the list as it was', async ({
  page,
  request,
}) => {
  await openDisk(page, request, 4, '施工日志');
  await shownPage(page).getByRole('button', { name: '上传' }).click();
  const layer = page.locator('.qv-nav-page[data-location^="/disk_batch/create"]');
  const src = await layer.locator('iframe').getAttribute('src');
  // The folder travels in "querys" as percent-encoded JSON, {"disk_id":4}.
  expect(src).toBe(
    `${origins.apiProduction}/web-h5/disk_batch/create?name=disk_batch&dataUrl=%2Fdisk_batch%2Fcreate&querys=%7B%22disk_id%22%3A4%7D`,
  );
  const form = layer.frameLocator('iframe');

  // Cancelled: the page says so, and going back changes nothing.
  await form.locator('#pick').click();
  await page.getByText('取消').click();
  await expect(form.locator('#state')).toHaveText('未选择文件');
  await page.goBack();
  await expect(rows(page)).toHaveCount(23);
  // Still the single request of the first load: a cancelled upload does not reload the list.
  expect(await diskRequests(request, '/api/v1/disk_share/get_file_list')).toHaveLength(1);

  await shownPage(page).getByRole('button', { name: '上传' }).click();
  // Listens before the clicks that open the chooser, and is awaited after them. Awaiting it here
  // would block the test before the clicks.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('#pick').click();
  await page.getByText('从文件选择').click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: '竣工图.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(form.locator('#files')).toContainText('竣工图.pdf');
  await form.locator('#submit').click();
  await expect(row(page, '竣工图.pdf')).toBeVisible();
  const upload = (await sim.log(request)).find((entry) => entry.path === '/upload');
  // The file itself goes to the file host, not to the API server.
  expect(upload?.server).toBe('fileHost');
});

test("opens a file's preview, which names the file", async ({ page, request }) => {
  await openDisk(page, request, 4, '施工日志');
  await row(page, '施工日志-03.pdf').click();
  const layer = page.locator('.qv-nav-page[data-location^="/disk_share/preview"]');
  await expect(layer.locator('.td-navigation-bar')).toContainText('施工日志-03.pdf');
  const src = await layer.locator('iframe').getAttribute('src');
  // The file's whole address is one parameter value, so its slashes and Chinese name are encoded.
  expect(src).toBe(
    `${origins.preview}/xdoc?_xdoc=${encodeURIComponent(`${origins.fileHost}/disk/4/施工日志-03.pdf`)}`,
  );
  await expect(layer.frameLocator('iframe').locator('#name')).toHaveText('施工日志-03.pdf');
  await page.screenshot({ path: '.tmp/shots/disk_share_preview.png' });
});
