/*
 * Opens dialogs, popups, toasts and action sheets from buttons in the gallery and closes them by
 * barrier, browser back, drag or their own buttons. What an opener completed with, and which
 * actions ran, is read from one log element per group, where the order of lines shows the order of
 * events. Fixed coordinates and sizes assume a touch viewport of 393 by 851. Drags go through a
 * CDP session and need Chromium. Screenshots are written along the way but not compared.
 */
import { expect, test, type Page } from '@playwright/test';

// Kit overlays on the app's own navigator, in the kit gallery.

async function openGallery(page: Page, query = '') {
  // `query` includes its own question mark, as in '?theme=dark'. Waiting for the dialog section
  // below makes sure that the gallery has rendered before a test goes on.
  await page.goto(`/kit.html${query}`);
  await expect(page.locator('#dialog')).toBeVisible();
}

const log = (page: Page, id: string) => page.locator(`#${id}`);

/** A finger drag through Chromium's touch input (Playwright has no touch drag of its own). */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 10;
  // Moves in ten equal steps that end on `toY`: from 100 to 200 it sends 110, 120 and so on up to
  // 200.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // Come to rest before lifting: a finger lifted in motion starts a fling, and
  // Chromium spends the next tap on stopping it.
  await page.waitForTimeout(100);
  // Repeats the last position, so the newest movement before the lift covers no distance.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function tapBarrier(page: Page) {
  // The middle of a viewport 393 wide, 40 below its top. The overlay must leave this point free:
  // the tall popup starts at 12 and covers it, so this helper cannot close that one.
  await page.touchscreen.tap(196, 40);
}

/**
 * Skips a sheet that is already closing, so a test never acts on one sliding out. Checks that
 * nothing is left in the document use the bare attribute instead.
 */
const sheet = (page: Page) => page.locator('[data-td-popup]:not([data-closing])');
/**
 * Matches only a dialog still marked open. After an action opens a second dialog, the same locator
 * finds the new one.
 */
const dialog = (page: Page) => page.locator('[data-td-dialog-open] [data-td-dialog]');

test.describe('dialogs', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('barrier and back close with nothing and run no action', async ({ page }) => {
    await page.locator('#dialog-confirm-cancel').click();
    await expect(dialog(page)).toBeVisible();
    await tapBarrier(page);
    await expect(log(page, 'dialog-log')).toHaveText('confirmAndCancel result undefined');
    // The log can be written before the exit has finished, so removal from the document is polled
    // separately.
    await expect(page.locator('[data-td-dialog]')).toHaveCount(0);

    await page.locator('#dialog-confirm-cancel').click();
    await expect(dialog(page)).toBeVisible();
    // Back must use up the dialog's own history entry. Without one, the browser would leave the
    // gallery and the last check here would fail.
    await page.goBack();
    // The log keeps growing within a test, so the second close adds a second line. Playwright
    // treats line breaks as plain white space when it compares.
    await expect(log(page, 'dialog-log')).toHaveText(
      ['confirmAndCancel result undefined', 'confirmAndCancel result undefined'].join('\n'),
    );
    await expect(page.locator('[data-td-dialog]')).toHaveCount(0);
    // The gallery page is still there.
    await expect(page.locator('#dialog')).toBeVisible();
  });

  test('a barrier that does not dismiss leaves the dialog open; back still closes it', async ({ page }) => {
    await page.locator('#dialog-vertical').click();
    await expect(dialog(page)).toBeVisible();
    await tapBarrier(page);
    // An immediate check could pass before a dismissal had taken effect, so the dialog gets time
    // to go away first.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    await expect(log(page, 'dialog-log')).toHaveText('');
    await page.goBack();
    await expect(log(page, 'dialog-log')).toHaveText('vertical result undefined');
  });

  test('an action runs after the dialog has closed; a dialog it opens shows on top', async ({ page }) => {
    await page.locator('#dialog-confirm-cancel').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // The order matters: the action logs first, then the opener completes. The openAbove=false
    // part is what the callback itself reported when it ran.
    await expect(log(page, 'dialog-log')).toHaveText(
      ['confirm callback openAbove=false', 'confirmAndCancel result undefined'].join('\n'),
    );

    await page.locator('#dialog-delete').click();
    // Names match by substring unless `exact` is set, so a longer label containing these
    // characters would match too.
    await dialog(page).getByRole('button', { name: '删除', exact: true }).click();
    // A pattern, because the dialog's text also includes its button label.
    await expect(dialog(page)).toHaveText(/已删除/);
    // The dialog that opened this one must no longer count as open.
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Only a part is compared, since the log also holds the lines of the steps before.
    await expect(log(page, 'dialog-log')).toContainText('chained result undefined');
    await expect(page.locator('[data-td-dialog]')).toHaveCount(0);
  });

  test('lays out by axis and keeps the card inside its box', async ({ page }) => {
    await page.locator('#dialog-confirm-cancel').click();
    // Measure after the 200 ms scale-in.
    await page.waitForTimeout(300);
    // Promise.all keeps the order of the labels, so the first box belongs to the cancel label.
    const [cancel, confirm] = await Promise.all(
      ['取消', '确定'].map((label) => dialog(page).getByText(label, { exact: true }).boundingBox()),
    );
    expect(cancel!.x).toBeLessThan(confirm!.x);
    expect(Math.abs(cancel!.y - confirm!.y)).toBeLessThan(1);
    const card = (await dialog(page).boundingBox())!;
    expect(Math.round(card.width)).toBe(288);
    await page.screenshot({ path: '.tmp/shots/kit_dialog_light.png' });
    await page.goBack();

    // No wait is needed after going back: click() retries until the button itself would receive
    // the click, which is once the old barrier is out of the way.
    await page.locator('#dialog-vertical').click();
    await page.waitForTimeout(300);
    const [agree, leave] = await Promise.all(
      ['同意', '不同意并退出'].map((label) => dialog(page).getByText(label, { exact: true }).boundingBox()),
    );
    expect(agree!.y).toBeLessThan(leave!.y);
    await page.goBack();

    await page.locator('#dialog-long').click();
    await page.waitForTimeout(300);
    const long = (await dialog(page).boundingBox())!;
    // Comes to 660: 851 less 160 and 32 is 659, and 1 allows for rounding.
    expect(long.height).toBeLessThanOrEqual(851 - 160 - 32 + 1);
    await page.screenshot({ path: '.tmp/shots/kit_dialog_long.png' });
  });
});

test.describe('popups', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('barrier, back and drag each complete with nothing; pop gives its value', async ({ page }) => {
    const popupLog = log(page, 'popup-log');
    // Grows alongside the log, so each comparison also proves that the earlier closes reported
    // exactly once.
    const expected: string[] = [];

    await page.locator('#popup-confirm-cancel').click();
    await expect(sheet(page)).toBeVisible();
    await tapBarrier(page);
    expected.push('picker result undefined');
    await expect(popupLog).toHaveText(expected.join('\n'));

    await page.locator('#popup-confirm-cancel').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    expected.push('picker result undefined');
    await expect(popupLog).toHaveText(expected.join('\n'));

    await page.locator('#popup-confirm-cancel').click();
    await expect(sheet(page)).toBeVisible();
    // Lets the sheet finish sliding in; a box taken on the way would put the finger in the wrong
    // place.
    await page.waitForTimeout(300);
    const box = (await sheet(page).boundingBox())!;
    // Starts 100 below the sheet's top and moves down by 70 percent of its height, 210 for a sheet
    // 300 high. touchDrag rests before it lifts, so the distance closes the sheet and not a fling.
    await touchDrag(page, 196, box.y + 100, box.y + 100 + box.height * 0.7);
    expected.push('picker result undefined');
    await expect(popupLog).toHaveText(expected.join('\n'));

    await page.locator('#popup-confirm-cancel').click();
    // The only close of the four that carries a value, which the log shows in quotes.
    await sheet(page).getByText('香蕉').click();
    expected.push('picker result "香蕉"');
    await expect(popupLog).toHaveText(expected.join('\n'));
    await expect(page.locator('[data-td-popup]')).toHaveCount(0);
  });

  test('a double tap on the header closes only the popup', async ({ page }) => {
    await page.locator('#popup-confirm-cancel').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    // The point is measured once and tapped by coordinates. A locator for the second tap would no
    // longer match, because `sheet` leaves out a closing sheet.
    const confirm = (await sheet(page).getByText('确定').boundingBox())!;
    const x = confirm.x + confirm.width / 2;
    const y = confirm.y + confirm.height / 2;
    await page.touchscreen.tap(x, y);
    // Arrives right after the first tap, possibly while the sheet is closing. It must neither
    // report a second result nor close the page beneath.
    await page.touchscreen.tap(x, y);
    await expect(log(page, 'popup-log')).toHaveText('picker result "确定"');
    // Leaves time for a wrong second close to show before the gallery is checked.
    await page.waitForTimeout(400);
    await expect(page.locator('#popup-confirm-cancel')).toBeVisible();
    await expect(page.locator('[data-td-popup]')).toHaveCount(0);
  });

  test('without drag the sheet stays under a drag but closes on the barrier', async ({ page }) => {
    await page.locator('#popup-no-drag').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    const box = (await sheet(page).boundingBox())!;
    // Ends 11 above the bottom of the viewport, far enough to close a sheet that allowed dragging.
    await touchDrag(page, 196, box.y + 80, 840);
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeVisible();
    // Being visible is not enough: the sheet must be back within half a pixel of where it was.
    expect((await sheet(page).boundingBox())!.y).toBeCloseTo(box.y, 0);
    await tapBarrier(page);
    await expect(log(page, 'popup-log')).toHaveText('noDrag result undefined');
  });

  test('tall content stops 12 below the top and scrolls inside', async ({ page }) => {
    await page.locator('#popup-close').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    const box = (await sheet(page).boundingBox())!;
    // The sheet fills the space from 12 down to the bottom edge at 851, so it is 839 high and
    // longer content has to scroll.
    expect(Math.round(box.y)).toBe(12);
    expect(Math.round(box.y + box.height)).toBe(851);
    await page.screenshot({ path: '.tmp/shots/kit_popup_tall.png' });
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(log(page, 'popup-log')).toHaveText('close result undefined');
  });
});

test.describe('messages', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('a toast is gone 3.2 s after it appeared', async ({ page }) => {
    // Times of the toast's arrival and removal, taken in the page.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      // Kept on window so that a later evaluate can read it; the observer goes on filling the same
      // object.
      (window as unknown as { toastTimes: typeof times }).toastTimes = times;
      // Installed before the click so that the arrival is not missed. Timing inside the page
      // leaves out the delay of calls between test and browser.
      new MutationObserver(() => {
        const present = document.querySelector('[data-td-message]') !== null;
        // Only the first arrival and the first removal after it are kept; later changes do not
        // overwrite them.
        if (present && times.added === undefined) times.added = performance.now();
        if (!present && times.added !== undefined && times.removed === undefined)
          times.removed = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('#message-success').click();
    await expect(page.locator('[data-td-message]')).toHaveText('提交成功');
    // Still inside the 3.2 s, so the toast must be there. The 2 s timeout that follows reaches to
    // about 4.7 s, well past the expected end.
    await page.waitForTimeout(2700);
    await expect(page.locator('[data-td-message]')).toHaveCount(1);
    await expect(page.locator('[data-td-message]')).toHaveCount(0, { timeout: 2000 });
    const times = await page.evaluate(
      () => (window as unknown as { toastTimes: Record<string, number> }).toastTimes,
    );
    // Allows 10 ms below 3200 and 200 ms above for late timers and frames. A time never recorded
    // makes the difference NaN, which fails as well.
    expect(times.removed - times.added).toBeGreaterThanOrEqual(3190);
    expect(times.removed - times.added).toBeLessThan(3400);
  });

  test('toasts are drawn above an open dialog and its barrier', async ({ page }) => {
    await page.locator('#dialog-with-toast').click();
    await expect(dialog(page)).toBeVisible();
    const toast = page.locator('[data-td-message]');
    await expect(toast).toHaveText('消息在对话框之上');
    // Lets the entrance finish, so the box is the toast's resting place, 12 below the top.
    await page.waitForTimeout(300);
    const box = (await toast.boundingBox())!;
    // Toasts take no input; let them be hit for this check of what is drawn on top.
    await page.addStyleTag({ content: '[data-td-message-host] * { pointer-events: auto !important; }' });
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-td-message]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    expect(box.y).toBeCloseTo(12, 0);
    await page.screenshot({ path: '.tmp/shots/kit_toast_over_dialog.png' });
  });

  test('a long toast wraps inside the screen less 32', async ({ page }) => {
    await page.locator('#message-long').click();
    await page.waitForTimeout(300);
    const box = (await page.locator('[data-td-message]').boundingBox())!;
    // At most 361.5 wide, with half a pixel for rounding. The height checked next is what shows
    // that the text wrapped.
    expect(box.width).toBeLessThanOrEqual(393 - 32 + 0.5);
    expect(box.height).toBeGreaterThan(48);
    await page.screenshot({ path: '.tmp/shots/kit_toast_long.png' });
  });
});

test.describe('action sheet', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('a row closes the sheet, then runs; the opener completes with nothing', async ({ page }) => {
    await page.locator('#sheet-accounts').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: '.tmp/shots/kit_sheet_light.png' });
    await sheet(page).getByText('上海线路建设集团').click();
    // The row logs before the opener completes, and the opener gets nothing: the choice arrives
    // through the row's own callback.
    await expect(log(page, 'sheet-log')).toHaveText(
      ['row 上海线路建设集团 openAbove=false', 'accounts result undefined'].join('\n'),
    );
  });

  test('a drag does not close it; the barrier does, running no row', async ({ page }) => {
    await page.locator('#sheet-accounts').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(300);
    const box = (await sheet(page).boundingBox())!;
    // Ends 6 above the bottom of the viewport, so the sheet stays because dragging has no effect
    // and not because the drag was short.
    await touchDrag(page, 196, box.y + 20, 845);
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeVisible();
    await expect(log(page, 'sheet-log')).toHaveText('');
    await tapBarrier(page);
    // The result is the only line, so neither the drag nor the barrier ran a row.
    await expect(log(page, 'sheet-log')).toHaveText('accounts result undefined');
  });

  test('more than six rows scroll in a box 338.5 high', async ({ page }) => {
    await page.locator('#sheet-many').click();
    const scroll = sheet(page).locator('.td-action-sheet-scroll');
    await expect(scroll).toBeVisible();
    // Zero digits of precision accept less than half a pixel of difference.
    expect((await scroll.boundingBox())!.height).toBeCloseTo(338.5, 0);
    await page.goBack();
    await expect(log(page, 'sheet-log')).toHaveText('many result undefined');
  });
});

test('dark mode: shots of the gallery and the overlays', async ({ page }) => {
  await openGallery(page, '?theme=dark');
  const background = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--td-background-color-page'),
  );
  // A custom property can come back with the white space of its declaration, hence the trim.
  expect(background.trim()).toBe('#181818');
  await page.screenshot({ path: '.tmp/shots/kit_gallery_dark.png' });
  await page.locator('#dialog-confirm-cancel').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.tmp/shots/kit_dialog_dark.png' });
  await page.goBack();
  // Waits until the dialog has completed, so that the sheet opens on a clear gallery.
  await expect(log(page, 'dialog-log')).toHaveText('confirmAndCancel result undefined');
  await page.locator('#sheet-accounts').click();
  await page.waitForTimeout(300);
  // Behind the open sheet: pressed from script, as code outside any page would.
  await page.evaluate(() => document.querySelector<HTMLButtonElement>('#message-warning')?.click());
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.tmp/shots/kit_sheet_dark.png' });
});

test('light mode: shot of the gallery', async ({ page }) => {
  await openGallery(page);
  // Captures the whole scrollable page, not just the viewport as the dark shot does.
  await page.screenshot({ path: '.tmp/shots/kit_gallery_light.png', fullPage: true });
});
