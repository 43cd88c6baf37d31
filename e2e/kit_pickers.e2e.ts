/*
 * Exercises wheel, date-time and address pickers and a calendar on the gallery page, sending touch
 * gestures and reading back what the page logs. A picker test opens a sheet by the id of its
 * button, turns or taps inside it, closes it, then checks the last line of the log. Drags use
 * viewport coordinates taken from bounding boxes, so a sheet has to be at rest before it is
 * measured; open and turn wait for that. The log grows across openings, and the gallery loads
 * afresh before each test, so line counts hold within one test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit's pickers and calendar in the kit gallery, turned by touch.

const kRow = 40;

async function openGallery(page: Page) {
  await page.goto('/kit.html#pickers');
  await expect(page.locator('#pickers')).toBeVisible();
}

const pickerLog = (page: Page) => page.locator('#picker-log');
/**
 * A sheet on its way out carries data-closing and no longer matches, so a count of 0 means closing
 * has begun, not that the element has left the document.
 */
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');
const wheelsOf = (page: Page) => sheet(page).locator('[data-td-wheel]');

/** Opens a picker and waits until its sheet has finished sliding in. */
async function open(page: Page, id: string) {
  await page.locator(`#${id}`).click();
  // The identity matrix means no offset is left. Measuring earlier would give boxes that are still
  // moving, and raw taps and drags at those points would miss.
  await expect
    .poll(() => sheet(page).evaluate((el) => getComputedStyle(el).transform))
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
}

/** A finger drag through Chromium's touch input, held still before lifting so it does not fling. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The drag speaks the DevTools protocol directly, which ties it to Chromium. Points are viewport
  // CSS pixels, the same space as boundingBox.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  // Repeating the move at the end point puts a sample with no distance after the pause, so the
  // last speed seen before the lift is zero.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Turns a wheel by whole rows (positive: towards later rows) and waits for it to rest. */
async function turn(page: Page, wheel: Locator, rows: number) {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await wheel.evaluate((el) => el.scrollTop);
  // The drag is centred on the wheel and runs against the scroll: for 3 rows of 40 px the finger
  // goes from 60 px below the middle to 60 px above it, and scrollTop grows by 120.
  await touchDrag(page, { x, y: y + (rows * kRow) / 2 }, { x, y: y - (rows * kRow) / 2 });
  // Turning back past the first row is expected to stop at 0. There is no such limit at the other
  // end, so a caller that asks for more rows than remain waits until the poll times out.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(Math.max(0, before + rows * kRow));
}

const bold = (wheel: Locator) => wheel.locator('.td-picker-row[data-current]');

async function expectResting(wheel: Locator, label: string) {
  await expect(bold(wheel)).toHaveCount(1);
  await expect(bold(wheel)).toHaveText(label);
}

async function tapText(page: Page, text: string) {
  // Coordinates are tapped without Playwright's usual checks for a stable, uncovered target, so
  // the sheet has to be at rest already.
  const box = (await sheet(page).getByText(text, { exact: true }).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Four ways out of a sheet, run in this order by the loop over the cases. Going back relies on the
 * open sheet having its own history entry: the gallery must still be there afterwards.
 */
const closeBy = {
  confirm: (page: Page) => tapText(page, '确定'),
  cancel: (page: Page) => tapText(page, '取消'),
  // The barrier lies where the opening tap was: a tap there within half a second is taken for the
  // opening tap's twin, so this one comes later, as a deliberate tap would.
  barrier: async (page: Page) => {
    await page.waitForTimeout(500);
    await page.touchscreen.tap(196, 40);
  },
  back: (page: Page) => page.goBack(),
};

async function logLines(page: Page): Promise<string[]> {
  const text = (await pickerLog(page).textContent()) ?? '';
  // Splitting an empty string gives one empty line, so an empty log is mapped to no lines by hand.
  return text === '' ? [] : text.split('\n');
}

async function expectLastLog(page: Page, line: string) {
  await expect.poll(async () => (await logLines(page)).at(-1)).toBe(line);
}

test.describe('wheel picker', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('rests on whole rows with the row in the band bold, and confirms it', async ({ page }) => {
    await open(page, 'wheel-absent');
    const wheel = wheelsOf(page).first();
    await expectResting(wheel, '北京');
    await turn(page, wheel, 3);
    await expectResting(wheel, '深圳');
    await page.screenshot({ path: '.tmp/shots/kit_wheel.png' });
    await turn(page, wheel, -1);
    await expectResting(wheel, '广州');
    await closeBy.confirm(page);
    await expectLastLog(page, 'wheel-absent "广州"');
  });

  // start is the label the wheel rests on, confirmed the value as logged. The two part in
  // wheel-unmatched, where the wheel shows 北京 but confirming without a turn hands back 拉萨, and in
  // wheel-duplicate, where the label of the first row stands for the value b.
  const cases = [
    { id: 'wheel-absent', start: '北京', confirmed: '"北京"' },
    { id: 'wheel-matching', start: '深圳', confirmed: '"深圳"' },
    { id: 'wheel-unmatched', start: '北京', confirmed: '"拉萨"' },
    { id: 'wheel-duplicate', start: '乙（第一个）', confirmed: '"b"' },
  ];
  for (const { id, start, confirmed } of cases) {
    test(`${id}: starts on ${start}; confirm gives ${confirmed}, cancel, barrier and back nothing`, async ({
      page,
    }) => {
      for (const [way, close] of Object.entries(closeBy)) {
        await open(page, id);
        await expectResting(wheelsOf(page).first(), start);
        await close(page);
        await expectLastLog(page, `${id} ${way === 'confirm' ? confirmed : 'undefined'}`);
        await expect(sheet(page)).toHaveCount(0);
      }
      // Each opening completed exactly once and the gallery page stayed.
      expect(await logLines(page)).toHaveLength(4);
      await expect(page.locator('#pickers')).toBeVisible();
    });
  }

  test('moved and then cancelled gives nothing; an empty wheel confirms nothing', async ({ page }) => {
    await open(page, 'wheel-matching');
    await turn(page, wheelsOf(page).first(), 2);
    await closeBy.cancel(page);
    await expectLastLog(page, 'wheel-matching undefined');

    await open(page, 'wheel-empty');
    await expect(wheelsOf(page).first().locator('.td-picker-row')).toHaveCount(0);
    await closeBy.confirm(page);
    await expectLastLog(page, 'wheel-empty undefined');
  });
});

test.describe('date-time picker', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('2024-02-29 turned to 2023 clamps the day to 28', async ({ page }) => {
    await open(page, 'date-leap');
    // The wheels come in the order year, month, day. all() does not wait, which works because open
    // has returned once the sheet stood still; its locators go by position, so day still finds its
    // wheel after the rows change.
    const [year, , day] = await wheelsOf(page).all();
    await expectResting(day, '29日');
    await turn(page, year, -1);
    await expectResting(year, '2023年');
    await expectResting(day, '28日');
    await expect(day.locator('.td-picker-row')).toHaveCount(28);
    await page.screenshot({ path: '.tmp/shots/kit_date.png' });
    await closeBy.confirm(page);
    await expectLastLog(page, 'date-leap 2023-02-28');
  });

  test('2024-01-31 turned to April gives the 30th, time kept', async ({ page }) => {
    await open(page, 'date-time');
    const wheels = await wheelsOf(page).all();
    expect(wheels).toHaveLength(5);
    // January plus 3 rows is April, which has 30 days, so the 31st falls back to the 30th. The
    // minute wheel, last of the five, then goes on by 2 and must leave the clamped date alone.
    await turn(page, wheels[1], 3);
    await expectResting(wheels[2], '30日');
    await turn(page, wheels[4], 2);
    await page.screenshot({ path: '.tmp/shots/kit_date_time.png' });
    await closeBy.confirm(page);
    await expectLastLog(page, 'date-time 2024-04-30 08:09');
  });

  test('hour and minute only, and the barrier gives nothing', async ({ page }) => {
    await open(page, 'time-only');
    const [hour, minute] = await wheelsOf(page).all();
    await expect(wheelsOf(page)).toHaveCount(2);
    await expectResting(hour, '23时');
    await turn(page, hour, -3);
    await turn(page, minute, 5);
    await closeBy.confirm(page);
    await expectLastLog(page, 'time-only 20:05');

    await open(page, 'date-leap');
    await turn(page, (await wheelsOf(page).all())[1], 2);
    await closeBy.barrier(page);
    await expectLastLog(page, 'date-leap undefined');
  });
});

test.describe('address picker', () => {
  test.beforeEach(({ page }) => openGallery(page));

  const tabs = (page: Page) => sheet(page).getByRole('tab');
  // Finds the selected option of each level, not just of the level whose tab is active; the lists
  // of the other levels stay in the document.
  const marked = (page: Page) => sheet(page).getByRole('option', { selected: true });

  test('opens on 110101 and walks to another region', async ({ page }) => {
    await open(page, 'address');
    await expect(tabs(page)).toHaveText(['北京市', '市辖区', '东城区']);
    await expect(sheet(page).getByRole('tab', { selected: true })).toHaveText('东城区');
    await expect(marked(page)).toHaveText(['北京市', '市辖区', '东城区']);
    await page.screenshot({ path: '.tmp/shots/kit_address.png' });

    await tabs(page).first().tap();
    await expect(sheet(page).getByRole('tab', { selected: true })).toHaveText('北京市');
    await sheet(page).getByRole('option', { name: '广东省' }).tap();
    await expect(tabs(page)).toHaveText(['广东省', '选择选项']);
    await sheet(page).getByRole('option', { name: '东莞市' }).tap();
    await sheet(page).getByRole('option', { name: '东城街道' }).tap();
    await expectLastLog(page, 'address 441900003 广东省-东莞市-东城街道');
    await expect(sheet(page)).toHaveCount(0);

    await open(page, 'address');
    // Reopening starts from the region just chosen, while the wheel cases above come back to the
    // same start row.
    await expect(tabs(page)).toHaveText(['广东省', '东莞市', '东城街道']);
    await sheet(page).getByLabel('关闭').tap();
    await expectLastLog(page, 'address undefined');
  });

  test('opens without a code on the provinces', async ({ page }) => {
    await open(page, 'address-empty');
    await expect(tabs(page)).toHaveText(['选择选项']);
    await expect(sheet(page).getByRole('option')).toHaveCount(31);
    await closeBy.back(page);
    await expectLastLog(page, 'address-empty undefined');
  });
});

test.describe('calendar', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#calendar');
    await expect(page.locator('#calendar')).toBeVisible();
  });

  const title = (page: Page) => page.locator('#calendar .td-calendar-title');

  // A negative dx moves the finger left and leads to the next month. Scrolling into view comes
  // first because the touch goes to viewport coordinates.
  async function swipe(page: Page, dx: number) {
    const pages = page.locator('#calendar [data-td-calendar-pages]');
    await pages.scrollIntoViewIfNeeded();
    const box = (await pages.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x: x - dx / 2, y }, { x: x + dx / 2, y });
  }

  test('pages by swipe and arrows, and reports the tapped day', async ({ page }) => {
    await expect(title(page)).toHaveText('2024年3月');
    await swipe(page, -250);
    await expect(title(page)).toHaveText('2024年4月');
    await swipe(page, 250);
    await swipe(page, 250);
    await expect(title(page)).toHaveText('2024年2月');
    // A short drag springs back.
    await swipe(page, 60);
    await expect(title(page)).toHaveText('2024年2月');
    await page.getByLabel('下个月').tap();
    await expect(title(page)).toHaveText('2024年3月');
    // Three month pages are in the document at once, so a day number such as 21 can occur in more
    // than one; the lookups below are confined to a single page for that reason.
    await expect(page.locator('#calendar .td-calendar-month')).toHaveCount(3);

    const march = page.locator('#calendar .td-calendar-month[data-page="1490"]');
    await expect(march.locator('[data-state="activation"]')).toHaveText('15');
    await march.getByRole('button', { name: '21', exact: true }).tap();
    await expect(page.locator('#calendar-log')).toHaveText('calendar 2024-03-21');
    await expect(march.locator('[data-state="activation"]')).toHaveText('21');
    await page.locator('#calendar').screenshot({ path: '.tmp/shots/kit_calendar.png' });
  });
});
