/*
 * Drives the gallery page by touch and checks tabs, text fields, buttons and the navigation bar,
 * then saves a screenshot of each listed section in two themes. Taps go through Playwright's
 * touchscreen at the centre of a locator, while drags are raw touch events on a CDP session, which
 * ties the tests to Chromium. The tab tests read indicator and pages from inline transforms and
 * poll until both rest. What the controls report is read from log elements in the gallery.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

// The kit's controls in the gallery, driven by touch.

interface Point {
  /**
   * Both in CSS pixels from the viewport's top left, the space boundingBox() reports in and touch
   * events are sent in.
   */
  x: number;
  y: number;
}

/**
 * Raw touch events need a CDP session, as Playwright's touchscreen only taps. The caller detaches
 * it after its last event.
 */
async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * Scrolls first, because the box is relative to the viewport and a touch outside it hits nothing.
 * A box at x 10 that is 80 wide gives x 50. An invisible element has no box, and the test then
 * fails here.
 */
async function center(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps a bare point without the checks of locator.tap(), so whatever lies on top there receives
 * it.
 */
async function tap(page: Page, locator: Locator) {
  const { x, y } = await center(locator);
  await page.touchscreen.tap(x, y);
}

/** Moves a finger in steps of `stepMs`; the caller lifts it. */
async function moveFinger(
  cdp: CDPSession,
  page: Page,
  from: Point,
  to: Point,
  steps: number,
  stepMs: number,
) {
  // Starts at 1 because touchStart already put the finger on `from`, and ends exactly on `to`.
  // From x 300 to 240 in 6 steps sends 290, 280 and so on down to 240.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
    // The pause sets the finger's speed, which separates a fling from a slow drag: 60 px in 6
    // steps of 16 ms is about 0.6 px per ms.
    await page.waitForTimeout(stepMs);
  }
}

/**
 * The gallery also has a scrollable strip, so every lookup starts from this one's root.
 */
const fixed = (page: Page) => page.locator('#tabs-fixed');
const tabs = (page: Page) => fixed(page).getByRole('tab');
const pages = (page: Page) => fixed(page).locator('.td-tabs-view');

/** The indicator's left edge and the page view's fractional page. */
async function positions(page: Page): Promise<{ left: number; page: number }> {
  // One evaluate reads both values at the same moment; two calls could fall on different frames of
  // the animation.
  return page.evaluate(() => {
    const root = document.querySelector('#tabs-fixed')!;
    // Reads only the inline style, so values between the ends appear only while script writes them
    // frame by frame. No translate3d counts as 0. A track at -400px in a view 400 wide gives page
    // 1.
    const x = (el: Element | null) =>
      Number(/translate3d\((-?[\d.]+)px/.exec((el as HTMLElement).style.transform)?.[1] ?? 0);
    const view = root.querySelector<HTMLElement>('.td-tabs-view')!;
    return {
      left: x(root.querySelector('.td-tabs__indicator')),
      page: -x(root.querySelector('.td-tabs-view__track')) / view.clientWidth,
    };
  });
}

/**
 * Gives -1 while no tab is selected, which a polling caller simply retries.
 */
async function selectedTab(page: Page): Promise<number> {
  const states = await tabs(page).evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected')));
  return states.indexOf('true');
}

/**
 * Waits for the selection, then the pages, then the indicator. The indicator is taken as 16 wide
 * and centred under its tab: a tab 100 wide that starts 200 into the row expects 200 + 42 = 242,
 * within half a pixel.
 */
async function restsOn(page: Page, index: number) {
  await expect.poll(() => selectedTab(page)).toBe(index);
  await expect.poll(async () => (await positions(page)).page).toBeCloseTo(index, 3);
  const tab = (await tabs(page).nth(index).boundingBox())!;
  const row = (await fixed(page).locator('.td-tabs__row').boundingBox())!;
  await expect
    .poll(async () => (await positions(page)).left)
    .toBeCloseTo(tab.x - row.x + (tab.width - 16) / 2, 0);
}

test.describe('tabs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#tabs');
    await fixed(page).scrollIntoViewIfNeeded();
    // The tests compare against a start at page 0, so none may begin before the strip has settled
    // there.
    await restsOn(page, 0);
  });

  test('a tap animates indicator and pages over about 300 ms', async ({ page }) => {
    await tap(page, tabs(page).nth(2));
    // Falls inside the 300 ms animation, so the page must be strictly between 0 and 2.
    await page.waitForTimeout(120);
    const mid = await positions(page);
    const restLeft = (await positions(page)).left;
    expect(mid.page).toBeGreaterThan(0);
    expect(mid.page).toBeLessThan(2);
    expect(restLeft).toBeGreaterThan(0);
    await restsOn(page, 2);
    // The whole log is compared: reporting page 1 on the way to 2 would fail.
    await expect(page.locator('#tabs-log')).toHaveText('fixed index 2');
  });

  test('a drag moves the indicator with the finger; the settled page decides the tab', async ({ page }) => {
    const start = await positions(page);
    const view = (await pages(page).boundingBox())!;
    // Starts near the right edge to leave room for dragging left; the longest drag below ends at
    // 0.2 of the width.
    const from = { x: view.x + view.width * 0.8, y: view.y + 100 };
    const cdp = await touch(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    await moveFinger(cdp, page, from, { x: from.x - 60, y: from.y }, 6, 16);
    const a = await positions(page);
    // Picks up where the last move ended without lifting, so both moves belong to one gesture.
    await moveFinger(cdp, page, { x: from.x - 60, y: from.y }, { x: from.x - 140, y: from.y }, 8, 16);
    const b = await positions(page);
    // The indicator follows the pages continuously, the tab is not yet chosen.
    expect(a.page).toBeGreaterThan(0.05);
    expect(b.page).toBeGreaterThan(a.page);
    expect(a.left).toBeGreaterThan(start.left);
    expect(b.left).toBeGreaterThan(a.left);
    expect(await selectedTab(page)).toBe(0);
    // Drag back a little, hold still and lift: not a fling, the nearest page is 0.
    await moveFinger(cdp, page, { x: from.x - 140, y: from.y }, { x: from.x - 100, y: from.y }, 4, 16);
    // Holding still lets the finger's speed die away, so that distance alone decides. In a view
    // 400 wide the finger is now 100 px, a quarter of a page, from its start.
    await page.waitForTimeout(150);
    // The protocol requires an empty point list for touchEnd.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await restsOn(page, 0);

    // Past half-way and held still: the next page.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    await moveFinger(cdp, page, from, { x: from.x - view.width * 0.6, y: from.y }, 12, 16);
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await restsOn(page, 1);
    await cdp.detach();
    // One entry only: the first drag, which fell back to page 0, reported nothing.
    await expect(page.locator('#tabs-log')).toHaveText('fixed index 1');
  });

  test('a short fast fling selects the next page; a vertical drag scrolls the page content', async ({
    page,
  }) => {
    const view = (await pages(page).boundingBox())!;
    const from = { x: view.x + view.width * 0.6, y: view.y + 100 };
    const cdp = await touch(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // In a view 400 wide, 70 px is under a fifth of a page, far short of half. Lifting straight
    // after the last move keeps the speed, and that is what turns the page.
    await moveFinger(cdp, page, from, { x: from.x - 70, y: from.y }, 4, 8);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await restsOn(page, 1);

    const list = fixed(page).locator('.td-tabs-view__page').nth(1).locator('.td-list');
    const top = { x: view.x + view.width / 2, y: view.y + 160 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [top] });
    // The 10 px of sideways drift must not turn the page, since the 120 px upwards dominate.
    await moveFinger(cdp, page, top, { x: top.x + 10, y: top.y - 120 }, 10, 16);
    await page.waitForTimeout(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
    await restsOn(page, 1);
  });

  test('a scrollable strip centres the selected tab within its extents', async ({ page }) => {
    const strip = page.locator('#tabs-scrollable .td-tabs__scroll');
    const all = page.locator('#tabs-scrollable').getByRole('tab');
    await tap(page, all.nth(3));
    await expect(all.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        // Both boxes are read again on each poll, because the strip is still scrolling after the
        // tap.
        const s = (await strip.boundingBox())!;
        const t = (await all.nth(3).boundingBox())!;
        return Math.abs(t.x + t.width / 2 - (s.x + s.width / 2));
      })
      .toBeLessThan(2);
    await tap(page, all.nth(0));
    // Centring the first tab would need a negative offset, so the strip stops at 0.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
  });
});

test.describe('text field', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#text-field');
  });

  test('the clear icon shows while focused and not empty, and empties the field', async ({ page }) => {
    const input = page.locator('#field-clearable');
    const clear = page.locator('#text-field [data-td-icon="57628"]');
    await expect(clear).toHaveCount(0);
    await tap(page, input);
    await expect(input).toBeFocused();
    await expect(clear).toBeVisible();
    await tap(page, clear);
    await expect(input).toHaveValue('');
    // Tapping the icon must leave the focus in the input, or the typing below would go elsewhere.
    await expect(input).toBeFocused();
    await expect(clear).toHaveCount(0);
    await page.keyboard.type('1');
    await expect(clear).toBeVisible();
    await expect(page.locator('#text-field-log')).toHaveText('changed 1');
  });

  test('the password icon reveals the text and keeps it revealed across focus', async ({ page }) => {
    const input = page.locator('#field-password');
    await expect(input).toHaveAttribute('type', 'password');
    await expect(page.locator('#text-field [data-td-icon="57457"]')).toHaveCount(0);
    await tap(page, input);
    await expect(page.locator('#text-field [data-td-icon="57457"]')).toBeVisible();
    await expect(page.locator('#text-field [data-td-icon="57628"]')).toHaveCount(0);
    await tap(page, page.locator('#text-field [data-td-icon="57457"]'));
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toBeFocused();
    await expect(page.locator('#text-field [data-td-icon="57458"]')).toBeVisible();
    // Moves the focus to another field, which hides the icon but must not mask the password again.
    await tap(page, page.locator('#field-clearable'));
    await expect(page.locator('#text-field [data-td-icon="57458"]')).toHaveCount(0);
    await tap(page, input);
    await expect(input).toHaveAttribute('type', 'text');
    await expect(page.locator('#text-field [data-td-icon="57458"]')).toBeVisible();
  });

  test('a kit button tapped while editing takes the focus', async ({ page }) => {
    // Only the fragment changes after beforeEach, so the page is not loaded anew.
    await page.goto('/kit.html#buttons');
    const input = page.locator('#field-clearable');
    await tap(page, input);
    await expect(input).toBeFocused();
    await tap(page, page.locator('#button-block').getByRole('button', { name: '登 录' }));
    await expect(input).not.toBeFocused();
    await expect(page.locator('#buttons-log')).toHaveText('登 录');
  });
});

test('a pressed button cancelled by sliding off does not run', async ({ page }) => {
  await page.goto('/kit.html#buttons');
  const button = page.locator('#button-block').getByRole('button', { name: '登 录' });
  const at = await center(button);
  const cdp = await touch(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // Proves that the press had begun; otherwise an empty log at the end would mean little.
  await expect(button).toHaveAttribute('data-pressed', 'true');
  await moveFinger(cdp, page, at, { x: at.x + 80, y: at.y }, 6, 16);
  // The press must end while the finger is still down.
  await expect(button).not.toHaveAttribute('data-pressed');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Gives a late action time to reach the log before it is read.
  await page.waitForTimeout(100);
  await expect(page.locator('#buttons-log')).toHaveText('');
});

test('the navigation bar shows a back button on a pushed page and pops it', async ({ page }) => {
  await page.goto('/kit.html#navigation-bar');
  // A pushed page has its own bar with the same id, so only the page not hidden is matched. The
  // locator is resolved on each use and follows the push and the pop.
  const visibleBar = page.locator('.qv-nav-page:not([hidden]) #navigation-bar-demo');
  await expect(visibleBar.getByRole('button', { name: '返回' })).toHaveCount(0);
  await tap(page, page.locator('.qv-nav-page:not([hidden]) #navigation-push'));
  await expect(visibleBar.getByRole('button', { name: '返回' })).toBeVisible();
  await tap(page, visibleBar.getByRole('button', { name: '返回' }));
  // The popped page must leave the document, not just be hidden.
  await expect(page.locator('.qv-nav-page')).toHaveCount(1);
  await expect(visibleBar.getByRole('button', { name: '返回' })).toHaveCount(0);
});

for (const theme of ['light', 'dark']) {
  test(`screenshots (${theme})`, async ({ page }) => {
    await page.goto(`/kit.html?theme=${theme}`);
    for (const id of [
      'buttons',
      'cells',
      'text-field',
      'checkbox',
      'tabs',
      'tab-bar',
      'form',
      'avatar',
      'tag',
      'fab-bar',
      'navigation-bar',
      'workbench',
    ]) {
      const section = page.locator(`#${id}`);
      await section.scrollIntoViewIfNeeded();
      // Only writes the image; nothing is compared with an earlier one.
      await section.screenshot({ path: `.tmp/shots/kit_controls_${id}_${theme}.png` });
    }
  });
}
