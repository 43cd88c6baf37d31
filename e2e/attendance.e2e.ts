import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { shanghaiToday } from '../sim/fixtures/clock_in';
import { origins } from '../sim/ports';
import type { LoggedRequest } from '../sim/request_log';
import { sim } from './sim';
import { storedSession } from './stored_session';

// The attendance page's tabs, the statistics, the records and the rule page
// against the simulator (weekends have no rule there).

const signedIn = (page: Page, request: APIRequestContext) => storedSession(page, request, 'admin');

async function openAttendance(page: Page, request: APIRequestContext, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.5457, longitude: 113.9293 });
  await signedIn(page, request);
  await page.goto('/clock_in');
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

const shown = (page: Page) => page.locator('.qv-nav-page:visible');
const title = (page: Page) => shown(page).getByRole('heading', { level: 1 });
const bar = (page: Page) => shown(page).locator('.td-tab-bar');
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await sim.log(request)).filter((entry) => entry.path === path);
}

const reports = (request: APIRequestContext) =>
  requestsTo(request, '/api/v1/attendance_chart/report_month').then((list) =>
    list.map((entry) => ({
      type: entry.query.type?.[0],
      month: entry.query.month?.[0],
      date: entry.query.date?.[0],
    })),
  );

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('"/clock_in" shows the three tabs; "申请" opens a hybrid attendance form and the application list', async ({
  page,
  request,
  context,
}) => {
  await openAttendance(page, request, context);
  await expect(title(page)).toHaveText('打卡');
  await expect(bar(page)).toContainText('打卡申请统计');
  await bar(page).getByText('申请', { exact: true }).click();
  await expect(title(page)).toHaveText('申请');
  await expect(shown(page)).toContainText('请假出差外出加班补卡');
  await page.screenshot({ path: '.tmp/shots/attendance_apply.png' });

  await shown(page).getByText('加班', { exact: true }).click();
  await expect(title(page)).toHaveText('加班申请');
  const frame = shown(page).locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${origins.apiProduction}/web-h5/attendance_record/create?name=attendance_record&dataUrl=xtsb%2FAttendanceRecord%2Fcreate%2FAttendance&querys=%7B%22apply_type%22%3A2%7D`,
  );
  await page.goBack();
  await expect(title(page)).toHaveText('申请');

  await shown(page).getByText('申请记录').click();
  await expect(title(page)).toHaveText('申请记录');
  await expect(shown(page).locator('.qv-pro-tile').first()).toBeVisible();
  await page.goBack();
  await expect(title(page)).toHaveText('申请');
});

test('"统计" loads the month\'s report, a new date reloads it, and a report shown again asks again', async ({
  page,
  request,
  context,
}) => {
  await openAttendance(page, request, context);
  // The browser runs in Shanghai time.
  const today = shanghaiToday();
  const month = today.slice(0, 7);
  // The statistics tab asks at once, while the clock-in tab is shown.
  await expect.poll(() => reports(request)).toEqual([{ type: '1', month, date: undefined }]);

  await bar(page).getByText('统计', { exact: true }).click();
  await expect(title(page)).toHaveText('统计');
  const report = shown(page).locator('[data-report="1"]');
  await expect(report).toContainText('正常天数');
  await expect(report).toContainText('1人 / 3次迟到-旷工');
  await expect(report).toContainText('工作日加班150分钟');
  await expect(report).toContainText('调休假4小时');
  await page.screenshot({ path: '.tmp/shots/attendance_statistics.png' });

  // Pick the first of the month: the day wheel turned to its top. The label opens the picker too.
  await report.getByText('查询日期', { exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  const day = sheet(page).locator('[data-td-wheel]').nth(2);
  await day.evaluate((wheel) => {
    wheel.scrollTop = 0;
  });
  await page.waitForTimeout(400);
  await sheet(page).getByText('确定', { exact: true }).click();
  await expect(report).toContainText(`${month}-01`);
  await expect.poll(async () => (await reports(request)).length).toBe(2);

  await shown(page).getByText('部门日报', { exact: true }).click();
  await expect(shown(page).locator('[data-report="3"]')).toContainText('休息日加班');
  // The month's page is discarded once the slide has carried it out of view.
  await expect(report).toBeEmpty();
  await shown(page).getByText('部门月报', { exact: true }).click();
  const department = shown(page).locator('[data-report="2"]');
  await expect(department).toContainText('加班时长150分钟');
  await expect(department).not.toContainText('休息日加班');
  await shown(page).getByText('个人月报', { exact: true }).click();
  await expect(report).toContainText(today);
  const asked = await reports(request);
  expect(asked).toContainEqual({ type: '3', month: undefined, date: today });
  expect(asked.filter((entry) => entry.type === '1').length).toBeGreaterThanOrEqual(3);

  // Back on "打卡": the tab is as it was left.
  const punchReads = (await requestsTo(request, '/api/v1/attendance_punch/get_punch')).length;
  await bar(page).getByText('打卡', { exact: true }).click();
  await expect(title(page)).toHaveText('打卡');
  expect((await requestsTo(request, '/api/v1/attendance_punch/get_punch')).length).toBe(punchReads);
});

test('an unreadable report says so and can be asked again', async ({ page, request, context }) => {
  await sim.override(request, '/api/v1/attendance_chart/report_month', {
    body: { code: 0, message: 'ok', data: { data: {} } },
    times: 1,
  });
  await openAttendance(page, request, context);
  await bar(page).getByText('统计', { exact: true }).click();
  const report = shown(page).locator('[data-report="1"]');
  await expect(report).toContainText('数据无法读取');
  await report.getByRole('button', { name: '重新加载' }).click();
  await expect(report).toContainText('正常天数');
});

/** Days of this month before today (Shanghai), with their weekday. */
function pastDays(today: string): { day: number; text: string; weekend: boolean }[] {
  const [year, month, day] = today.split('-').map(Number);
  return Array.from({ length: day - 1 }, (_, i) => {
    const text = `${today.slice(0, 8)}${String(i + 1).padStart(2, '0')}`;
    const weekday = new Date(Date.UTC(year, month - 1, i + 1)).getUTCDay();
    return { day: i + 1, text, weekend: weekday === 0 || weekday === 6 };
  });
}

/** A weekend day of this month (there are always some). */
function weekendOf(today: string): { day: number; text: string } {
  const [year, month] = today.split('-').map(Number);
  for (let day = 1; ; day++) {
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    if (weekday === 0 || weekday === 6)
      return { day, text: `${today.slice(0, 8)}${String(day).padStart(2, '0')}` };
  }
}

function dayButton(page: Page, today: string, day: number) {
  const [year, month] = today.split('-').map(Number);
  return shown(page)
    .locator(`.td-calendar-month[data-page="${year * 12 + month - 22801}"] .td-calendar-day`)
    .getByText(String(day), { exact: true });
}

const recordDates = (request: APIRequestContext) =>
  requestsTo(request, '/api/v1/attendance_chart/get_punch').then((list) =>
    list.map((entry) => entry.query.date?.[0]),
  );

test('the record page: today\'s shift, another day, an empty day, the rule link and "处理异常"', async ({
  page,
  request,
  context,
}) => {
  const today = shanghaiToday();
  await openAttendance(page, request, context);
  await shown(page).getByRole('button', { name: '打卡情况 >' }).click();
  await expect(title(page)).toHaveText('打卡明细');
  const cards = shown(page).locator('.qv-record__cards > *');
  const weekend = weekendOf(today);
  const weekday = new Date(`${today}T12:00:00Z`).getUTCDay();
  const todayIsWeekend = weekday === 0 || weekday === 6 || pastDays(today).length === 0;
  await expect.poll(() => recordDates(request)).toEqual([today]);
  if (!todayIsWeekend) {
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('打卡规则: 科技园固定班制');
    await expect(cards.first()).toContainText('09:00上班');
  }
  await page.screenshot({ path: '.tmp/shots/attendance_record_today.png' });

  // An earlier working day of this month, with a punch to correct.
  const earlier = pastDays(today)
    .filter((day) => !day.weekend)
    .find((day) => day.day % 3 !== 0 || day.day % 7 === 0);
  if (earlier) {
    await dayButton(page, today, earlier.day).click();
    await expect.poll(async () => (await recordDates(request)).at(-1)).toBe(earlier.text);
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByRole('button', { name: '处理异常' }).first()).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/attendance_record_day.png' });

    await cards.first().getByText('上下班打卡').click();
    await expect(title(page)).toHaveText('打卡规则');
    await expect(shown(page)).toContainText('规则名称: 科技园固定班制');
    await expect(shown(page)).toContainText('规则类型: 固定时间上下班');
    await expect(shown(page)).toContainText('09:00 - 18:00');
    const rules = await requestsTo(request, '/api/v1/attendance_chart/rule');
    expect(rules.map((entry) => entry.query.date?.[0])).toEqual([earlier.text]);
    await page.screenshot({ path: '.tmp/shots/attendance_rule.png' });
    await page.goBack();
    await expect(title(page)).toHaveText('打卡明细');

    await cards.first().getByRole('button', { name: '处理异常' }).first().click();
    await expect(title(page)).toHaveText('申请');
    await expect(shown(page)).toContainText('申请记录');
    await page.goBack();
    await expect(title(page)).toHaveText('打卡明细');
    await expect(cards).toHaveCount(1);
  }

  await dayButton(page, today, weekend.day).click();
  await expect(shown(page).locator('.qv-record__scroll')).toHaveText('暂无数据');
});

test('a day whose rule is null shows that the rule could not be read, and asks again on "重新加载"', async ({
  page,
  request,
}) => {
  const weekend = weekendOf(shanghaiToday());
  await signedIn(page, request);
  await page.goto(`/clock_in/rule?date=${weekend.text}`);
  await expect(title(page)).toHaveText('打卡规则');
  await expect(shown(page)).toContainText('数据无法读取');
  await page.screenshot({ path: '.tmp/shots/attendance_rule_null.png' });
  await shown(page).getByRole('button', { name: '重新加载' }).click();
  await expect.poll(async () => (await requestsTo(request, '/api/v1/attendance_chart/rule')).length).toBe(2);
  await expect(shown(page)).toContainText('数据无法读取');
});

test('at 340 pixels wide the tabs and the record page still fit', async ({ page, request, context }) => {
  await page.setViewportSize({ width: 340, height: 740 });
  await openAttendance(page, request, context);
  await bar(page).getByText('统计', { exact: true }).click();
  await expect(shown(page).locator('[data-report="1"]')).toContainText('正常天数');
  await page.screenshot({ path: '.tmp/shots/attendance_statistics_340.png' });
  await bar(page).getByText('申请', { exact: true }).click();
  await page.screenshot({ path: '.tmp/shots/attendance_apply_340.png' });
  await bar(page).getByText('打卡', { exact: true }).click();
  await shown(page).getByRole('button', { name: '打卡情况 >' }).click();
  await expect(title(page)).toHaveText('打卡明细');
  await expect(shown(page).locator('.qv-record__scroll')).not.toContainText('加载中');
  await page.screenshot({ path: '.tmp/shots/attendance_record_340.png' });
  const overflow = await shown(page).evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(overflow).toBe(0);
});
