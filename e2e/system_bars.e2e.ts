import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInThroughLoginPage } from './login_form';
import { sim } from './sim';
import { signedInProfile, storedSession } from './stored_session';

// Android 16 draws the app edge to edge: the status bar and the navigation bar
// lie over the web view. Run with a phone's bars simulated (`?insets=`), no
// control may lie under them, on every kind of screen.

const kTop = 24;
const kBottom = 48;
const kInsets = `insets=${kTop},0,${kBottom},0`;
const withInsets = (location: string) => `${location}${location.includes('?') ? '&' : '?'}${kInsets}`;

const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');

interface Band {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bars' bands on the viewport; on a document turned to landscape they lie along its sides. */
function bars(page: Page, turned = false): Band[] {
  const { width, height } = page.viewportSize()!;
  if (!turned)
    return [
      { x: 0, y: 0, width, height: kTop },
      { x: 0, y: height - kBottom, width, height: kBottom },
    ];
  // Turned a quarter clockwise: the document's top is the viewport's right side.
  return [
    { x: width - kTop, y: 0, width: kTop, height },
    { x: 0, y: 0, width: kBottom, height },
  ];
}

/** What a finger reaches in the bands: the tappable elements hit-tested on a 4 px grid. */
function tappablesUnder(page: Page, bands: Band[]): Promise<string[]> {
  return page.evaluate((bands) => {
    const kTappable =
      'button, a[href], input, textarea, select, label, iframe, canvas, [role="button"], [role="tab"], ' +
      '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], ' +
      '[tabindex]:not([tabindex="-1"])';
    const found = new Set<string>();
    for (const band of bands) {
      for (let y = band.y + 1; y < band.y + band.height; y += 4) {
        for (let x = band.x + 1; x < band.x + band.width; x += 4) {
          const hit = document.elementFromPoint(x, y);
          const tappable =
            hit?.closest(kTappable) ?? (hit && getComputedStyle(hit).cursor === 'pointer' ? hit : null);
          if (!tappable) continue;
          const text = (tappable.textContent ?? '').trim().slice(0, 20);
          found.add(`<${tappable.tagName.toLowerCase()} class="${tappable.className}">${text} at ${x},${y}`);
        }
      }
    }
    return [...found];
  }, bands);
}

/** Waits for what slides in (a sheet, a page) to come to rest. */
function settled(page: Page) {
  return page.evaluate(async () => {
    // A transition starts with the frame after the change that sets it off.
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  });
}

async function expectClearOfBars(page: Page, shot: string, turned = false) {
  await settled(page);
  await page.screenshot({ path: `.tmp/shots/system_bars_${shot}.png` });
  expect(await tappablesUnder(page, bars(page, turned)), shot).toEqual([]);
}

/**
 * Scrolls the shown list to its end. While it scrolls a list passes under the
 * navigation bar, as Android's edge-to-edge lists do; at its end its last row
 * must clear the bar.
 */
async function scrollListToEnd(page: Page) {
  const list = shownPage(page).locator('.qv-pro-list');
  await expect
    .poll(() =>
      list.evaluate((element) => {
        let scroller: Element | null = element;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (!scroller) return 0;
        const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
        scroller.scrollTop = scroller.scrollHeight;
        return left;
      }),
    )
    .toBeLessThan(1);
}

async function openModuleList(page: Page, request: APIRequestContext) {
  await signedInProfile(page, request);
  await page.goto(withInsets(`/project_apply?title=${encodeURIComponent('项目申请')}`));
  await expect(shownPage(page).locator('.qv-pro-tile')).not.toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the title bars, the tab bar, a list and its search sheet keep clear of the bars', async ({
  page,
  request,
}) => {
  await storedSession(page, request, 'admin');
  await page.goto(withInsets('/'));
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await expectClearOfBars(page, 'home');

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('退出登录')).toBeVisible();
  await expectClearOfBars(page, 'my');

  await openModuleList(page, request);
  await scrollListToEnd(page);
  await expectClearOfBars(page, 'list');
  await shownPage(page)
    .locator('.td-navigation-bar__actions')
    .getByRole('button', { name: '搜索', exact: true })
    .click();
  await expect(page.locator('.qv-picker-sheet')).toBeVisible();
  await expectClearOfBars(page, 'search_sheet');
});

test("a hybrid page's frame and its action bar keep clear of the bars", async ({ page }) => {
  await signInThroughLoginPage(page);
  const location = `/leave/create?title=${encodeURIComponent('请假申请')}&data-url=${encodeURIComponent('web_h5/record')}`;
  await page.goto(withInsets(location));
  const frame = page
    .locator('.qv-nav-page[data-location^="/leave/create"]')
    .frameLocator('iframe.qv-web-view-frame');
  await expect(frame.locator('#has-sdk')).toHaveText('sdk');
  await expectClearOfBars(page, 'hybrid');
});

test('the full-screen pages keep clear of the bars: the contract reader and the signature pad', async ({
  page,
  request,
}) => {
  await storedSession(page, request, 'worker');
  await page.goto(
    withInsets(`/app_worker_contract?name=app_worker_contract&title=${encodeURIComponent('我的签约')}`),
  );
  const cards = shownPage(page).locator('.qv-pro-tile');
  await cards.filter({ hasText: '城东基站施工队' }).getByRole('button', { name: '签署' }).click();
  await expect(shownPage(page).locator('.qv-pdf-view [data-page="1"] img')).toBeVisible();
  await expectClearOfBars(page, 'contract');

  await page.goto(withInsets('/my/hand_signature'));
  await expect(page.getByText('请在下方签名')).toBeVisible();
  await expectClearOfBars(page, 'signature', true);
});

test('the scanner page keeps clear of the bars', async ({ page, context, request }) => {
  await context.grantPermissions(['camera']);
  await storedSession(page, request, 'worker');
  await page.goto(withInsets('/'));
  await page.getByRole('button', { name: '扫码加入企业' }).click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await expectClearOfBars(page, 'scanner');
});
