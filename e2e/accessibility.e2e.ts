/*
 * Opens the screens of a table one by one and runs an axe scan on each, then checks in the
 * accessibility tree how the login page, the consent dialog, a sheet and the shell are read and
 * where focus goes. The scan starts as soon as a screen's `open` resolves, so the steps written
 * here end with a wait for something that screen shows. Openers build on one another: the picker
 * lies on the module search sheet, and the search picker is opened from the hybrid form. The
 * simulator is reset before every test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { openLogin } from './login_form';
import { sim } from './sim';
import { openShell, storedSession } from './stored_session';

// The main screens of every area as a screen reader meets them: axe finds no
// serious fault, and the accessibility tree of the login page and of a dialog
// reads as a person would expect.

// Kept on purpose: the secondary texts keep the theme's colours, and the
// viewport is fixed as an app's is.
const kKeptRules = ['color-contrast', 'meta-viewport'];

/**
 * Reduces the axe report to rule ids and selectors, so that a failed comparison with `[]` prints
 * what to look for. Findings of lower impact are dropped and fail no test. A node inside an iframe
 * has a target of several selectors, outer frame first, which are joined into one string.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(kKeptRules).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * `:visible` leaves out pages that are in the DOM but not displayed. Playwright refuses to act
 * when a locator matches two elements, so the filter has to leave one.
 */
const shownPage = (page: Page) => page.locator('.qv-nav-page:visible');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * `open` must not resolve before the screen has settled, as the caller scans right after it. An
 * opener takes only the arguments it needs; the clock-in screen is the one that uses the context.
 */
interface Screen {
  name: string;
  open: (page: Page, request: APIRequestContext, context: BrowserContext) => Promise<void>;
}

/**
 * Goes to the list by its address with a stored session, then opens the sheet from the title bar.
 * The focus test relies on the sheet having been opened by that very button.
 */
async function openModuleSearch(page: Page, request: APIRequestContext) {
  await storedSession(page, request, 'admin');
  await page.goto(`/project_apply?title=${encodeURIComponent('项目申请')}`);
  // Retries until at least one tile exists, so the sheet opens over a loaded list.
  await expect(shownPage(page).locator('.qv-pro-tile')).not.toHaveCount(0);
  await shownPage(page)
    .locator('.td-navigation-bar__actions')
    .getByRole('button', { name: '搜索', exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: '搜索' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '搜索' })).toBeFocused();
}

async function openHybridForm(page: Page, request: APIRequestContext) {
  await storedSession(page, request, 'admin');
  // Encoded, the value travels in the query as web_h5%2Frecord.
  const dataUrl = encodeURIComponent('web_h5/record');
  await page.goto(`/leave/create?title=${encodeURIComponent('请假申请')}&data-url=${dataUrl}`);
  // Waits on text inside the iframe, because the outer page can be visible while the embedded one
  // is still loading.
  await expect(shownPage(page).frameLocator('iframe').locator('#has-sdk')).toHaveText('sdk');
}

/**
 * Each entry becomes one test with its name in the title. The names must differ, since Playwright
 * rejects two tests of the same title in a file.
 */
const kScreens: readonly Screen[] = [
  {
    name: 'consent',
    // Playwright gives each test a fresh browser context, so no consent is stored yet and the
    // dialog comes up.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('alertdialog', { name: '用户条款和隐私政策' })).toBeVisible();
    },
  },
  { name: 'login', open: (page) => openLogin(page) },
  { name: 'home', open: (page, request) => openShell(page, request) },
  {
    name: 'workbench',
    open: async (page, request) => {
      await openShell(page, request);
      await tab(page, '工作台').click();
      await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
      // The tab can be marked as selected before its content has arrived, so a tile is awaited as
      // well.
      await expect(page.locator('.pro-workbench-tile').first()).toBeVisible();
    },
  },
  {
    name: 'my',
    open: async (page, request) => {
      await openShell(page, request);
      await tab(page, '我的').click();
      await expect(page.getByText('退出登录')).toBeVisible();
    },
  },
  {
    name: 'home list',
    open: async (page, request) => {
      await openShell(page, request);
      await page.locator('.td-cell', { hasText: '我的待办' }).click();
      await expect(shownPage(page).locator('.qv-pro-tile')).not.toHaveCount(0);
    },
  },
  {
    name: 'hybrid',
    open: openHybridForm,
  },
  {
    name: 'clock-in',
    open: async (page, request, context) => {
      // Permission and position are set before the page loads, so no browser prompt stands in the
      // way.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 22.54, longitude: 114.05, accuracy: 5 });
      await storedSession(page, request, 'admin');
      await page.goto('/clock_in');
      // Without `exact` the name would also match a button such as "不同意并退出", which contains it.
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await expect(tab(page, '打卡')).toBeVisible();
    },
  },
  {
    name: 'contract',
    open: async (page, request) => {
      await storedSession(page, request, 'worker');
      await page.goto(
        `/app_worker_contract?name=app_worker_contract&title=${encodeURIComponent('我的签约')}`,
      );
      await shownPage(page)
        .locator('.qv-pro-tile', { hasText: '城东' })
        .first()
        .getByRole('button', { name: '签署' })
        .click();
      await expect(shownPage(page).getByText('合同签署')).toBeVisible();
    },
  },
  {
    name: 'statistics',
    open: async (page, request) => {
      await storedSession(page, request, 'admin');
      // The word serves twice: as it stands it is the path /chart/cor_payments, and encoded it is
      // the query value chart%2Fcor_payments.
      const word = 'chart/cor_payments';
      await page.goto(
        `/${word}?name=${encodeURIComponent(word)}&title=${encodeURIComponent('项目收支统计表')}`,
      );
      await expect(shownPage(page).locator('canvas')).toBeVisible();
    },
  },
  {
    name: 'disk',
    open: async (page, request) => {
      await storedSession(page, request, 'admin');
      await page.goto(`/disk_share?title=${encodeURIComponent('我的网盘')}`);
      await expect(shownPage(page).locator('.qv-disk-cell').first()).toBeVisible();
    },
  },
  {
    name: 'search picker',
    open: async (page, request) => {
      await openHybridForm(page, request);
      // The button is inside the iframe but the dialog is looked up in the outer page, so this
      // also shows that the embedded page's call reaches the app.
      await shownPage(page).frameLocator('iframe').locator('#search').click();
      await expect(page.getByRole('dialog', { name: '选择' })).toBeVisible();
    },
  },
  { name: 'search sheet', open: openModuleSearch },
  {
    name: 'picker',
    open: async (page, request) => {
      await openModuleSearch(page, request);
      // The date picker opens over the search sheet, so the scan meets both layers at once.
      await page.locator('.qv-search-date-box').first().click();
      await expect(page.locator('.td-picker-sheet')).toBeVisible();
    },
  },
];

// The simulator runs outside the browser context that Playwright renews for each test, so it needs
// a reset of its own.
test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

for (const screen of kScreens) {
  test(`${screen.name}: no serious accessibility fault`, async ({ page, request, context }) => {
    await screen.open(page, request, context);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test.describe('as a screen reader reads it', () => {
  test('the login page: the form, the tick with its own label, the policy link beside it', async ({
    page,
  }) => {
    await openLogin(page);
    // The snapshot is matched in part: the listed nodes must be there in this order with these
    // states, while further nodes do no harm.
    await expect(page.locator('main')).toMatchAriaSnapshot(`
      - tablist:
        - tab "企业用户" [selected]
        - tab "个人用户"
      - form "企业用户":
        - textbox "请输入企业账号"
        - textbox "请输入账号"
        - textbox "请输入密码"
        - checkbox "已阅读并同意" [checked=false]
        - text: 已阅读并同意
        - link "隐私及信息保护政策"
        - button "登 录" [disabled]
        - button "忘记密码"
    `);
    // Each control answers on its own: the link leaves the tick as it was.
    await page.getByRole('link', { name: '隐私及信息保护政策' }).click();
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeFocused();
    await page.getByRole('button', { name: '返回' }).click();
    // Closing the policy hands focus back to the link that opened it, so a keyboard user goes on
    // from the same place.
    await expect(page.getByRole('link', { name: '隐私及信息保护政策' })).toBeFocused();
    await expect(page.getByRole('checkbox', { name: '已阅读并同意' })).not.toBeChecked();
    // A tap on the words beside the tick toggles it too.
    const words = (await page.getByText('已阅读并同意', { exact: true }).boundingBox())!;
    // A click at a point goes to whatever lies there, as a finger's does, whereas a locator click
    // insists that its own element receives it.
    await page.mouse.click(words.x + words.width / 2, words.y + words.height / 2);
    await expect(page.getByRole('checkbox', { name: '已阅读并同意' })).toBeChecked();
  });

  test('the consent dialog: named by its title, focus inside, a link told by more than colour', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: '用户条款和隐私政策' });
    // The paragraph is matched by its opening words alone, so the text after them can change
    // without failing the test.
    await expect(dialog).toMatchAriaSnapshot(`
      - alertdialog "用户条款和隐私政策":
        - heading "用户条款和隐私政策" [level=2]
        - paragraph:
          - text: /^Quorvane是根据通信行业的特点/
          - link "《隐私政策》"
        - button "同意"
        - button "不同意并退出"
    `);
    await expect(dialog).toBeFocused();
    const link = dialog.getByRole('link', { name: '《隐私政策》' });
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
  });

  test('a sheet takes focus when it opens and gives it back to its button when it closes', async ({
    page,
    request,
  }) => {
    await openModuleSearch(page, request);
    const sheet = page.getByRole('dialog', { name: '搜索' });
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Focus is checked only after the sheet has left the DOM, not while it is still closing.
    await expect(sheet).toHaveCount(0);
    await expect(
      shownPage(page)
        .locator('.td-navigation-bar__actions')
        .getByRole('button', { name: '搜索', exact: true }),
    ).toBeFocused();
  });

  test('the shell: title bar, body and tab bar are landmarks; the tab on show is marked', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await tab(page, '我的').click();
    await expect(page.getByRole('banner')).toContainText('我的');
    // Role queries skip hidden elements, so a hidden page's landmark isn't counted, while a second
    // exposed one fails the check.
    await expect(page.getByRole('main')).toHaveCount(1);
    // The locator must match a single element, so two tabs marked as selected would fail here too.
    await expect(page.getByRole('navigation').getByRole('tab', { selected: true })).toHaveText('我的');
  });
});
