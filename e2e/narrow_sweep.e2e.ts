/*
 * Walks through the app in a 340 px wide viewport and collects texts and field hints that do not
 * fit. On each screen `sweep` waits for motion to end, takes a picture, lets `cutTexts` measure
 * the DOM inside the browser, and adds its findings to a list owned by the test. The list is
 * compared with an empty one only at the end, so one run reports the faults of all the screens it
 * reached. `sweep` widens the viewport for a second picture and must set it back, because later
 * screens are measured at the narrow size.
 */
import { expect, test, type Page } from '@playwright/test';
import { eastOfFirstArea, toWgs84 } from './clock_in_places';
import { openLogin } from './login_form';
import { sim } from './sim';
import { storedSession } from './stored_session';

// Every page at 340 x 720: no text cut by its box, no hint that does not fit
// its field. A text that ends in an ellipsis on purpose is left alone.

const kNarrow = { width: 340, height: 720 };

/** What is cut on the screen now, one line per fault. */
function cutTexts(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use nothing declared outside it and hands back
  // plain strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    const measure = document.createElement('canvas').getContext('2d')!;
    // Layers and sheets that are hidden or on their way out are skipped; they stay in the DOM for
    // a time, but nobody reads them.
    const shown = (element: Element) => {
      if (element.closest('[hidden], [aria-hidden="true"], [data-closing]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // Covers both ways to shorten text in CSS: an ellipsis on one line, and a clamp after several
    // lines.
    const ended = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    // Gives a fault a findable name: tag, classes and the first 24 characters of the text.
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 24)}"`;

    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        // A hint shows only while the field is empty, so a filled field has nothing to measure.
        if (element.value !== '' || element.placeholder === '' || element.type === 'checkbox') continue;
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // `clientWidth` includes the padding, which the hint cannot use. With 200 px and 16 px of
        // padding on both sides, 168 remain: a hint of 169 px is tolerated as rounding, one of 170
        // px is reported.
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const needs = measure.measureText(element.placeholder).width;
        if (needs > room + 1)
          faults.push(`hint "${element.placeholder}" needs ${Math.ceil(needs)} px, has ${room}`);
        continue;
      }
      // Only text directly in the element counts, so a wrapper is not blamed for what its children
      // hold.
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (texts.length === 0 || element.closest('svg, canvas, .qv-code-highlight')) continue;
      // An ellipsis on the text or on a box around it is meant.
      let meant = false;
      let clip: Element | null = null;
      // Climbs from the element towards the body. `clip` keeps the nearest ancestor that does not
      // let content overflow sideways; the element itself is left out, as its own box is checked
      // by its scroll size. The climb goes on after `clip` is found, because an ellipsis further
      // up still counts as meant.
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (ended(boxStyle)) meant = true;
        if (box !== element && clip === null && boxStyle.overflowX !== 'visible') clip = box;
      }
      if (meant) continue;
      // Inline elements report a `clientWidth` of 0 and would all look too wide. A box that
      // scrolls sideways hides nothing for good.
      if (style.display !== 'inline' && !/auto|scroll/.test(style.overflowX)) {
        if (element.scrollWidth > element.clientWidth + 1) {
          faults.push(`${name(element)} is ${element.scrollWidth} px wide in ${element.clientWidth}`);
        }
        // Height matters only where the overflow is cut off; with visible overflow the extra lines
        // are still drawn.
        if (/hidden|clip/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 2) {
          faults.push(`${name(element)} is ${element.scrollHeight} px high in ${element.clientHeight}`);
        }
      }
      // The text itself, against the nearest box that clips it.
      if (clip === null || /auto|scroll/.test(getComputedStyle(clip).overflowX)) continue;
      // Measures the drawn text instead of the element's box, from the first text node to the
      // last, including any elements between them.
      const range = document.createRange();
      range.setStartBefore(texts[0]);
      range.setEndAfter(texts[texts.length - 1]);
      const text = range.getBoundingClientRect();
      const room = clip.getBoundingClientRect();
      // Wholly outside is paged or scrolled away; partly outside is cut.
      const pastRight = text.left < room.right - 1 && text.right > room.right + 1;
      // Reported only if the text crosses an edge of the box by more than a pixel. With the right
      // edge at 340, text from 300 to 360 is cut, text from 345 to 400 is wholly outside and
      // ignored, and text ending at 341 is tolerated.
      const pastLeft = text.right > room.left + 1 && text.left < room.left - 1;
      if (pastRight || pastLeft) {
        faults.push(
          `${name(element)} runs to ${Math.round(text.right)} px past its box at ${Math.round(room.right)}`,
        );
      }
    }
    return faults;
  });
}

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
/**
 * A sheet that has begun to close no longer counts, so waiting for zero sheets does not wait for
 * its closing animation.
 */
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');
/** The page on show has drawn and its first requests have ended. */
async function titled(page: Page) {
  // Several layers can be visible at once, so the last one in the DOM, the page opened most
  // recently, is the one looked at.
  await expect(shownPage(page).last().getByRole('button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Checks the screen as it is now, and keeps a picture of it. */
async function sweep(page: Page, faults: string[], where: string) {
  await page.waitForTimeout(350); // sheets and pages slide in
  // Runs of characters other than ASCII letters, digits, `_` and `-` become one underscore, so
  // `/my/security` gives `narrow__my_security.png`.
  await page.screenshot({ path: `.tmp/shots/narrow_${where.replace(/[^\w-]+/g, '_')}.png` });
  for (const fault of await cutTexts(page)) faults.push(`${where}: ${fault}`);
  // The same screen at the common width, to be looked at beside it.
  await page.setViewportSize({ width: 393, height: 851 });
  await page.waitForTimeout(100);
  await page.screenshot({ path: `.tmp/shots/wide_${where.replace(/[^\w-]+/g, '_')}.png` });
  await page.setViewportSize(kNarrow);
}

/**
 * Expects a page with a 搜索 button and leaves it as it was: going back closes the sheet, not the
 * page. Waiting for the sheet to go keeps it out of the next check.
 */
async function withSearchSheet(page: Page, faults: string[], where: string) {
  await shownPage(page).getByRole('button', { name: '搜索' }).click();
  await expect(sheet(page)).toBeVisible();
  await sweep(page, faults, `${where} search`);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // Set before the first page is loaded, so the layout starts out narrow.
  await page.setViewportSize(kNarrow);
});

test('the login pages fit at 340 px', async ({ page }) => {
  const faults: string[] = [];
  await openLogin(page);
  await sweep(page, faults, 'login');
  await page.getByRole('tab', { name: /个人/ }).click();
  await sweep(page, faults, 'login person');
  // These pages open by address without a session; the consent stored by `openLogin` is set up
  // again on each load.
  for (const path of [
    '/login/register_account_person',
    '/login/find_password',
    '/login/find_password_person',
  ]) {
    await page.goto(path);
    await titled(page);
    await sweep(page, faults, path);
  }
  expect(faults).toEqual([]);
});

test('the business pages fit at 340 px', async ({ page, request, context }) => {
  test.setTimeout(120_000);
  const faults: string[] = [];
  await context.grantPermissions(['geolocation']);
  // The position is fixed before the app loads, so its first look at the location already finds a
  // place outside the clock-in areas.
  await context.setGeolocation(toWgs84(eastOfFirstArea(1500)));
  await storedSession(page, request, 'admin');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await sweep(page, faults, 'home');
  await shownPage(page).getByText('我的待办', { exact: true }).click();
  await expect(shownPage(page).locator('.qv-pro-tile').first()).toBeVisible();
  await sweep(page, faults, 'home list');
  await withSearchSheet(page, faults, 'home list');
  // Leaves the list first, as the tabs tapped next belong to the page beneath it.
  await page.goBack();
  await page.getByRole('tab', { name: '工作台' }).click();
  await sweep(page, faults, 'workbench');
  await page.getByRole('tab', { name: '我的' }).click();
  await sweep(page, faults, 'my');

  for (const path of [
    '/about',
    '/developer',
    '/my/security',
    '/my/security/change_password',
    '/clock_in/record',
  ]) {
    await page.goto(path);
    await titled(page);
    await sweep(page, faults, path);
  }

  // The simulator's weekends have no rule: the last working day has one.
  const day = new Date(`${new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })}T00:00:00Z`);
  // `day` is the calendar date in Shanghai held as midnight UTC, so the UTC getters read that date
  // whatever the machine's time zone. Saturday moves back one day and Sunday two, both to Friday.
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() - 1);
  await page.goto(`/clock_in/rule?date=${day.toISOString().slice(0, 10)}`);
  await titled(page);
  await sweep(page, faults, 'clock_in rule');

  // Out of every area: the field-operation view, then the ring that refuses.
  await page.goto('/clock_in');
  // The browser permission is already granted, yet the app asks with a dialog of its own, which is
  // a screen to check too.
  await expect(page.getByText('位置权限申请')).toBeVisible();
  await sweep(page, faults, 'clock_in permission dialog');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const clock = page.locator('.qv-clock-main:visible');
  await expect(clock).toHaveAttribute('data-view', 'fieldOperation');
  await sweep(page, faults, 'clock_in field operation');
  await sim.punchSetting(request, { allow_outside: false });
  // The changed rule shows once the location is fetched again: the same position now leads to the
  // `inHouse` view instead of `fieldOperation`.
  await shownPage(page).getByRole('button', { name: '重新获取定位' }).click();
  await expect(clock).toHaveAttribute('data-view', 'inHouse');
  await sweep(page, faults, 'clock_in out of range');
  for (const name of ['申请', '统计']) {
    await shownPage(page).locator('.td-tab-bar').getByText(name, { exact: true }).click();
    await sweep(page, faults, `clock_in ${name}`);
  }

  const cost = `/my_cost?name=my_cost&title=${encodeURIComponent('费用申请')}`;
  await page.goto(cost);
  await expect(shownPage(page).locator('.qv-pro-tile').first()).toBeVisible();
  await sweep(page, faults, 'my_cost');
  await withSearchSheet(page, faults, 'my_cost');

  await page.goto(`/disk_share?title=${encodeURIComponent('我的网盘')}`);
  await titled(page);
  await sweep(page, faults, 'disk_share');
  await withSearchSheet(page, faults, 'disk_share');

  await page.goto(`/project_apply?title=${encodeURIComponent('项目申请')}`);
  await titled(page);
  await sweep(page, faults, 'project_apply');
  await withSearchSheet(page, faults, 'project_apply');
  expect(faults).toEqual([]);
});

/**
 * Each word is used twice, as the end of the `/chart/` path and as the label in the fault lines.
 */
const kCharts = [
  'cor_income_rate',
  'cor_payments',
  'cor_progress',
  'project_progress',
  'cor_audit_rate',
  'project_uninitiated',
  'management_expense',
  'marketing_expense',
  'income_cost_summary',
  'labor_cost',
];

test('the statistics pages and the payment detail fit at 340 px', async ({ page, request }) => {
  test.setTimeout(120_000);
  const faults: string[] = [];
  await storedSession(page, request, 'admin');
  for (const word of kCharts) {
    await page.goto(`/chart/${word}?name=chart/${word}&title=${encodeURIComponent('统计')}`);
    await expect(shownPage(page).locator('.qv-stats-card').first()).toBeVisible();
    await sweep(page, faults, `${word} stats`);
    await shownPage(page).locator('.td-tabs__tab', { hasText: '详情' }).click();
    await expect(shownPage(page).locator('.qv-pro-tile').first()).toBeVisible();
    await sweep(page, faults, `${word} details`);
    await withSearchSheet(page, faults, word);
    // The payment detail is opened from a tile of `cor_payments`, so the other charts end their
    // round here.
    if (word !== 'cor_payments') continue;
    await shownPage(page).locator('.qv-pro-tile').first().getByRole('button', { name: '详情' }).click();
    await expect(page.getByText('项目收支明细')).toBeVisible();
    await expect(page.locator('.qv-payment-detail')).toBeVisible();
    await sweep(page, faults, 'payment detail');
  }
  expect(faults).toEqual([]);
});

test('the personal pages fit at 340 px', async ({ page, request }) => {
  const faults: string[] = [];
  // A different account from the tests above, as these pages belong to a personal user.
  await storedSession(page, request, 'worker');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await sweep(page, faults, 'personal home');
  await page.getByRole('tab', { name: '我的' }).click();
  await sweep(page, faults, 'personal my');
  // The page is only opened and measured; nothing on it is tapped, so the account stays as it is.
  await page.goto('/my/security/unsubscribe');
  await titled(page);
  await sweep(page, faults, 'unsubscribe');
  await page.goto(`/app_worker_contract?name=app_worker_contract&title=${encodeURIComponent('我的签约')}`);
  await expect(shownPage(page).locator('.qv-pro-tile').first()).toBeVisible();
  await sweep(page, faults, 'contracts');
  await withSearchSheet(page, faults, 'contracts');
  expect(faults).toEqual([]);
});
