/*
 * Drives hybrid pages, which the app shows in an iframe inside one of its navigation layers, from
 * both sides of the bridge. Playwright taps the app's own buttons, sheets and dialogs, then reads
 * what the framed page writes into elements such as `#completed-log` or `#audit-result`. The
 * simulator's request log is the third witness: it shows which server a call reached and whether
 * it carried a token. The tests sign in through the login page, open a location and wait for its
 * layer before they touch the frame. The log and the accounts live in the simulator, so it is
 * reset before each test.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { origins } from '../sim/ports';
import { signInThroughLoginPage } from './login_form';
import { sim } from './sim';
import { uploadFromPage } from './bridge_upload';

// The platform's hybrid pages framed by the app, driving `window.sdk`
// against the simulator.

/** The page layer of a location, by the start of its location. */
function layer(page: Page, location: string) {
  // Matches by prefix because `data-location` may carry a query after the path: `/leave/create`
  // also finds `/leave/create?title=…`. The location goes into a quoted CSS string, so it must not
  // contain a double quote.
  return page.locator(`.qv-nav-page[data-location^="${location}"]`);
}

/**
 * The result is a lazy locator, looked up again on each use. It therefore still works after the
 * iframe has moved to another page, and it then reads whatever document the frame holds at that
 * moment.
 */
function frameOf(page: Page, location: string): FrameLocator {
  return layer(page, location).frameLocator('iframe.qv-web-view-frame');
}

/** The tappable value of a form row, by its label. */
function row(scope: Locator, label: string) {
  // Steps from the label to its parent element and takes the button in there. The match is exact,
  // so a longer text that merely contains the label is not picked up, and the parent must hold a
  // single button for a click to succeed.
  return scope.getByText(label, { exact: true }).locator('xpath=..').getByRole('button');
}

/**
 * Waits for the layer only, not for the framed page, so callers still have to wait for something
 * inside the frame. The query is cut off first: `/leave/create?title=…` is looked up as
 * `/leave/create`.
 */
async function openHybrid(page: Page, location: string) {
  await page.goto(location);
  await expect(layer(page, location.split('?')[0])).toBeVisible();
}

/**
 * Both values are encoded so that the slash in `web_h5/record` travels as `%2F` within the query
 * and is not read as part of the path.
 */
const kFormLocation = `/leave/create?title=${encodeURIComponent('请假申请')}&data-url=${encodeURIComponent('web_h5/record')}`;

/** Signs in and opens the leave form, once its page has its bridge. */
async function openForm(page: Page): Promise<FrameLocator> {
  await signInThroughLoginPage(page);
  await openHybrid(page, kFormLocation);
  const form = frameOf(page, '/leave/create');
  // The page writes `sdk` here when it finds its bridge. Tapping its buttons before that could
  // call into a `window.sdk` that is not there yet.
  await expect(form.locator('#has-sdk')).toHaveText('sdk');
  return form;
}

// Log lookups below take the first entry that fits, and one test counts page loads, so requests
// left over from an earlier test would falsify them.
test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the form page reaches the API host with the token, opens the pickers, uploads a file and shows a toast', async ({
  page,
  request,
}) => {
  await signInThroughLoginPage(page);
  await openHybrid(page, kFormLocation);
  const form = frameOf(page, '/leave/create');
  const src = await layer(page, '/leave/create').locator('iframe').getAttribute('src');
  // Compared as a whole string, so the order of the parameters and the bare `querys` at the end
  // count too. The location opened here passes no `querys`.
  expect(src).toBe(`${origins.apiProduction}/web-h5/leave/create?name=leave&dataUrl=web_h5%2Frecord&querys`);
  await expect(form.locator('#has-sdk')).toHaveText('sdk');
  await expect(form.locator('#page-data-url')).toHaveText('web_h5/record');
  await expect(form.locator('#safe-area')).toHaveText('0.0px 0.0px 0.0px 0.0px');
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/hybrid_form.png' });

  await form.locator('#request').click();
  await expect(form.locator('#request-result')).toHaveText('{"id":7,"reason":"家中有事","days":2}');
  // The lookup needs no waiting of its own: the result is already on the page, so the request has
  // been answered by now.
  const record = (await sim.log(request)).find((entry) => entry.path === '/api/v1/web_h5/record');
  expect(record?.server).toBe('api');
  // Three parts joined by dots, the shape of a JWT: `aa.bb.cc` passes, a single word without dots
  // does not.
  expect(record?.headers.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

  // Ten options turn the wheel; eleven open the searchable list.
  await form.locator('#wheel').click();
  const wheel = page.locator('.td-picker-sheet');
  await expect(wheel.getByText('请假类型')).toBeVisible();
  // Asks for presence in the DOM rather than visibility, as an option further along the wheel need
  // not be in view.
  await expect(wheel.getByText('探亲假')).toBeAttached();
  await page.screenshot({ path: '.tmp/shots/hybrid_wheel.png' });
  // Confirming without turning the wheel takes the entry it opened on, which reaches the page as
  // `1`.
  await wheel.getByText('确定').click();
  await expect(form.locator('#wheel-result')).toHaveText('1');

  await form.locator('#search').click();
  await expect(page.locator('.qv-picker-sheet')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/hybrid_search_picker.png' });
  // The tap is on a name, but the page receives the value behind it, `210`.
  await page.locator('.qv-picker-sheet').getByText('孙丽').click();
  await expect(form.locator('#search-result')).toHaveText('210');

  await form.locator('#toast').click();
  await expect(page.getByText('草稿已保存')).toBeVisible();

  // The wait starts before the taps, since a chooser that opened before anyone listened would be
  // missed. It is awaited only after the source sheet and the permission dialog, because the
  // chooser comes after both.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('#upload').click();
  await page.getByText('从文件选择').click();
  await expect(page.getByText('媒体权限申请')).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: '病历.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // The answer is a JSON array of stored names, each with digits and an underscore put in front:
  // `["17_病历.pdf"]` would match.
  await expect(form.locator('#upload-result')).toHaveText(/^\["\d+_病历\.pdf"\]$/);
  const upload = (await sim.log(request)).find((entry) => entry.path === '/upload');
  expect(upload?.server).toBe('fileHost');
  // The account's own file host is one of the session's hosts.
  expect(upload?.headers.token).toBeTruthy();

  // Closing the sheet without a choice still answers the page.
  await form.locator('#upload').click();
  // The empty array replaces the name from the first upload, which proves that the second call was
  // answered and not left pending.
  await page.getByText('取消').click();
  await expect(form.locator('#upload-result')).toHaveText('[]');
});

test("保存 and 提交 run the page's validate and completed callbacks", async ({ page, request }) => {
  const form = await openForm(page);

  // Beside 提交, 保存 keeps a draft without validating.
  await page.getByRole('button', { name: '保存' }).click();
  // The page appends to this log and never clears it here, so each later expectation repeats what
  // came before. No `validate;` in it means the save skipped validation.
  await expect(form.locator('#completed-log')).toHaveText('completed:save:null;');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/hybrid_form_spinner.png' });
  // The spinner stands in place of the buttons for a while, so this wait has a longer limit of its
  // own.
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible({ timeout: 15_000 });

  // `#complete` is not ticked yet, so the page's validation does not pass: `validate;` is added,
  // but no `completed:submit` follows it.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(form.locator('#completed-log')).toHaveText('completed:save:null;validate;');

  await form.locator('#complete').check();
  await page.getByRole('button', { name: '提交' }).click();
  // The second `validate;` belongs to this tap. It now passes, so `completed:submit` runs and the
  // page adds the answer to its own submit request.
  await expect(form.locator('#completed-log')).toHaveText(
    'completed:save:null;validate;validate;completed:submit:null;submitted:{"saved":1};',
  );
  const submit = (await sim.log(request)).find((entry) => entry.path === '/api/v1/web_h5/submit');
  expect(submit?.body).toEqual({ reason: '家中有事', days: 2 });
  expect(submit?.headers.token).toBeTruthy();
});

/** What these checks call of the page's `window.sdk`. */
interface BridgeSdk {
  upload(url: string, options: object): Promise<unknown>;
  request(url: string, options: object): Promise<unknown>;
}

test("another port of the API's host and the tenant's server of another firm's session get no token", async ({
  page,
  request,
}) => {
  await openForm(page);
  // Running code in the page needs a `Frame`, which a frame locator is not. The app's own address
  // has `/leave/create` without `/web-h5` before it, so the main frame does not match.
  const frame = page.frames().find((candidate) => candidate.url().includes('/web-h5/leave/create'))!;
  // Same host as the API, another port: another origin.
  await uploadFromPage(page, frame, `${origins.foreign}/upload`);
  // The rejection is caught inside the page, so a failed call does not end the test here; what
  // matters is the headers the server logged.
  await frame.evaluate(
    (url) =>
      (window as unknown as { sdk: BridgeSdk }).sdk.request(url, { method: 'GET' }).catch(() => 'failed'),
    `${origins.tenant}/api/v1/home/my`,
  );
  const log = await sim.log(request);
  const foreign = log.find((entry) => entry.server === 'foreign' && entry.path === '/upload');
  const tenant = log.find((entry) => entry.server === 'tenant' && entry.path === '/api/v1/home/my');
  expect(foreign?.headers.token).toBeUndefined();
  expect(tenant?.headers.token).toBeUndefined();
});

test('following a link away ends the bar and every call into the page; back on the form, 保存 answers again', async ({
  page,
}) => {
  const form = await openForm(page);
  const save = page.getByRole('button', { name: '保存' });
  await save.click();
  await expect(form.locator('#completed-log')).toHaveText('completed:save:null;');
  await expect(page.getByRole('progressbar')).toBeVisible();

  // Leaves while the save is still spinning, so there is a running bar and a pending pause for the
  // navigation to end.
  await form.locator('#away').click();
  // Polls the frame list, as the address of a child frame changes some time after the click.
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith('/intruder.html'))).toBe(true);
  // The old page's bar and its pause end with it: nothing spins, nothing waits for an answer.
  await expect(save).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await page.screenshot({ path: '.tmp/shots/hybrid_link_away.png' });

  const away = page.frames().find((frame) => frame.url().endsWith('/intruder.html'))!;
  // Goes back in the iframe's own document, as a page would do by itself, without using the app's
  // navigation.
  await away.evaluate(() => history.back());
  await expect(form.locator('#has-sdk')).toHaveText('sdk');
  await save.click();
  // One entry, not two: the form started again with an empty log, and the save from before the
  // link was not delivered to it late.
  await expect(form.locator('#completed-log')).toHaveText('completed:save:null;');
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('a pushed read page pops itself with routerPop; the form beneath keeps its page alive', async ({
  page,
  request,
}) => {
  const form = await openForm(page);
  // The count exists only in the running page, so finding `3` after the return shows that the form
  // was not loaded again.
  for (let i = 0; i < 3; i++) await form.locator('#count').click();

  await form.locator('#open-read').click();
  await expect(layer(page, '/leave/read')).toBeVisible();
  const read = frameOf(page, '/leave/read');
  await expect(read.locator('#heading')).toHaveText('请假详情');
  await expect(read.locator('#page-querys')).toHaveText('{"id":8}');
  await expect(page.getByRole('button', { name: '提交' })).toBeHidden();
  await page.screenshot({ path: '.tmp/shots/hybrid_read.png' });

  await read.locator('#pop').click();
  // A count of zero means the layer is gone from the DOM, while a hidden check would also accept
  // one that stays behind.
  await expect(layer(page, '/leave/read')).toHaveCount(0);
  await expect(layer(page, '/leave/create')).toBeVisible();
  await expect(form.locator('#counter')).toHaveText('3');
  // Second proof that the form stayed alive: its document was requested once, when it was first
  // opened.
  const loads = (await sim.log(request)).filter((entry) => entry.path === '/web-h5/leave/create');
  expect(loads).toHaveLength(1);
});

test.describe('the audit bar', () => {
  const kAuditLocation = `/approval/read?title=${encodeURIComponent('费用审批')}&data-url=x`;

  test("通过 asks the page first, then the audit form's result goes back to the page", async ({ page }) => {
    await signInThroughLoginPage(page);
    await openHybrid(page, kAuditLocation);
    const audit = frameOf(page, '/approval/read');
    await expect(page.getByRole('button', { name: '通过' })).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/hybrid_audit_bar.png' });

    await page.getByRole('button', { name: '通过' }).click();
    await expect(page.getByText('请下滑到页面底部，参考提示，补全审批的业务数据')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // With `#complete` unticked the page refuses, so the app shows the hint and no audit form is
    // pushed above it.
    await expect(layer(page, '/automatic/audit')).toHaveCount(0);

    await audit.locator('#complete').check();
    await page.getByRole('button', { name: '通过' }).click();
    // The audit form is a page of the app itself and not a framed one, so it is reached through
    // its layer and not through `frameOf`.
    const form = layer(page, '/automatic/audit');
    await expect(form.getByText('通过信息')).toBeVisible();
    await form.getByRole('button', { name: '提交' }).click();
    // Submitting the untouched form stops at a missing required choice and leaves the form open to
    // be filled in.
    await expect(page.getByText('请选择操作类型')).toBeVisible();
    await row(form, '操作类型').click();
    await page.locator('.td-picker-sheet').getByText('确定').click();
    await row(form, '下一步处理人').click();
    await page.locator('.qv-picker-sheet').getByText('李娜').click();
    await form.getByRole('textbox', { name: '备注' }).fill('同意报销');
    await page.screenshot({ path: '.tmp/shots/hybrid_audit_form.png' });
    await form.getByRole('button', { name: '提交' }).click();

    await expect(form).toHaveCount(0);
    // The comparison is of text, so the order of the keys matters as well. Fields left unfilled
    // arrive as `null` instead of being dropped, and the chosen handler 李娜 arrives as an id in an
    // array.
    await expect(audit.locator('#audit-result')).toHaveText(
      JSON.stringify({
        action: 'resolv',
        result: {
          defined_next_handler: [302],
          back_step_id: null,
          is_success: 1,
          apm_id: null,
          message: '同意报销',
          add_uid_cc: null,
          defined_status: 1,
        },
      }),
    );
  });

  test('驳回 and 转交 need a remark that is not blank', async ({ page }) => {
    await signInThroughLoginPage(page);
    await openHybrid(page, kAuditLocation);
    const audit = frameOf(page, '/approval/read');
    await expect(page.getByRole('button', { name: '驳回' })).toBeVisible();

    // Unlike 通过, this opens its form although `#complete` was not ticked.
    await page.getByRole('button', { name: '驳回' }).click();
    const form = layer(page, '/automatic/audit');
    await expect(form.getByText('驳回信息')).toBeVisible();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请选择驳回至')).toBeVisible();
    await row(form, '驳回至').click();
    await page.locator('.td-picker-sheet').getByText('确定').click();
    // Three spaces are filled in so that a check for mere emptiness would let them through; the
    // form must still ask for a remark.
    await form.getByRole('textbox', { name: '备注' }).fill('   ');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写驳回备注')).toBeVisible();
    await form.getByRole('textbox', { name: '备注' }).fill('金额有误');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form).toHaveCount(0);
    await expect(audit.locator('#audit-result')).toContainText('"action":"reject"');
    // `is_success` tells the outcomes apart: 1 after 通过, 0 here, and 4 after 转交 below.
    await expect(audit.locator('#audit-result')).toContainText('"back_step_id":1,"is_success":0');

    await expect(page.getByRole('button', { name: '转交' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '转交' }).click();
    // The same locator now finds a new audit layer, since the one used for 驳回 has been removed.
    await expect(form.getByText('转交信息')).toBeVisible();
    await row(form, '转交给').click();
    await page.locator('.qv-picker-sheet').getByText('钱程').click();
    await form.getByRole('textbox', { name: '备注' }).fill('请钱程处理');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(audit.locator('#audit-result')).toContainText('"defined_next_handler":[311]');
    await expect(audit.locator('#audit-result')).toContainText('"is_success":4');
  });

  test('a payload the audit form cannot read shows an error instead of the form', async ({ page }) => {
    await signInThroughLoginPage(page);
    await openHybrid(page, `/approval_broken/read?title=${encodeURIComponent('审批')}&data-url=x`);
    await page.getByRole('button', { name: '驳回' }).click();
    await expect(page.getByText('审批数据有误，无法打开审批表单')).toBeVisible();
    // Checked after the message is on screen, when the app has already decided not to open the
    // form.
    await expect(layer(page, '/automatic/audit')).toHaveCount(0);
  });
});

test.describe('a frame of a foreign origin', () => {
  test('nested in a hybrid page, it gets no answer and causes nothing', async ({ page }) => {
    await signInThroughLoginPage(page);
    await openHybrid(page, `/intruder/read?title=${encodeURIComponent('外部内容')}&data-url=x`);
    const host = frameOf(page, '/intruder/read');
    // The hosting page does get its bridge, so the silence towards the nested frame is not due to
    // a bridge that failed to start.
    await expect(host.locator('#has-sdk')).toHaveText('sdk');
    const stranger = host.frameLocator('#stranger');
    await expect(stranger.locator('#sent')).toHaveText('5');
    // An answer that must not come cannot be waited for, so once all five messages are sent the
    // test allows half a second for one to arrive.
    await page.waitForTimeout(500);
    await expect(stranger.locator('#has-sdk')).toHaveText('none');
    await expect(stranger.locator('#answers')).toHaveText('无');
    await expect(page.getByText('外部页面的消息')).toHaveCount(0);
    await expect(layer(page, '/intruder/read')).toBeVisible();
    await expect(layer(page, '/leave/create')).toHaveCount(0);
    await page.screenshot({ path: '.tmp/shots/hybrid_foreign_nested.png' });
  });

  test('in the web view itself, after a link away, it gets no answer and causes nothing', async ({
    page,
  }) => {
    const form = await openForm(page);
    await form.locator('#away').click();
    // `form` still points at the iframe, which now holds the foreign page, so these elements are
    // that page's own.
    await expect(form.locator('#sent')).toHaveText('5');
    await page.waitForTimeout(500);
    await expect(form.locator('#has-sdk')).toHaveText('none');
    await expect(form.locator('#answers')).toHaveText('无');
    await expect(page.getByText('外部页面的消息')).toHaveCount(0);
    await expect(layer(page, '/leave/create')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/hybrid_foreign_top.png' });
  });
});
