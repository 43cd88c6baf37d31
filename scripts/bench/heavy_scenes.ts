// The three heavy parts as a user reaches them in the app against the simulator.
import type { Page } from 'playwright-core';
import { eastOfFirstArea, toWgs84 } from '../../e2e/clock_in_places';
import { kAgreedConsent, userOfToken } from '../../e2e/consent_profile';
import { kFixturePassword } from '../../sim/fixtures/accounts';
import { origins } from '../../sim/ports';
import type { HeavyPart } from './heavy_parts';

async function post<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}

function session(token: string): Record<string, string> {
  return {
    'CapacitorStorage.permission': JSON.stringify(kAgreedConsent),
    'CapacitorStorage.token': token,
    'CapacitorStorage.user_info': userOfToken(token),
  };
}

const shown = (page: Page) => page.locator('.qv-nav-page:visible');
const chartTile = (page: Page) => page.locator('.pro-workbench-tile', { hasText: '人工成本报表' });

/**
 * `photo` is a file's path: handed over by path, the browser reads it itself
 * instead of the page decoding it. `admin` is the business user's token.
 */
export async function heavyParts(
  appOrigin: string,
  photo: string,
  admin: string,
): Promise<Record<string, HeavyPart>> {
  const { data } = await post<{ data: { token: string } }>(
    `${origins.apiProduction}/api/v1/app_worker/login`,
    {
      id_no: '110101199003070011',
      password: kFixturePassword,
    },
  );
  const worker = data.token;
  // The workbench draws its tiles from the menu a sign-in stores.
  const business = await post<{ data: { token: string; menus: { list: unknown[] } } }>(
    `${origins.apiProduction}/api/v1/login`,
    { account: 'quorvane', user_name: 'admin', password: kFixturePassword },
  );
  const contract = new URLSearchParams({
    name: 'app_worker_contract',
    'company-worker-id': '9001',
    'contract-id': '307',
    dirname: 'contract/2024/long_contract.pdf',
    host: origins.fileHost,
  });
  const pdf = (page: Page) => shown(page).locator('.qv-pdf-view');
  return {
    'fifty-page contract, read to its end': {
      url: `${appOrigin}/app_worker_contract/sign?${contract.toString()}`,
      stored: session(worker),
      open: async (page) => {
        await pdf(page).and(page.locator('[data-pages="50"]')).waitFor();
      },
      // Page by page, as a reader moves on once the page in view is drawn.
      run: async (page) => {
        for (let step = 1; step <= 25; step += 1) {
          await pdf(page).evaluate(
            (element, at) => (element.scrollTop = (element.scrollHeight * at) / 25),
            step,
          );
          await pdf(page)
            .locator(`[data-page="${Math.min(50, step * 2)}"][data-drawn="true"]`)
            .waitFor();
        }
      },
    },
    'statistics page with its chart': {
      url: appOrigin,
      stored: {
        ...session(business.data.token),
        'CapacitorStorage.menu': JSON.stringify(business.data.menus.list),
      },
      // From the workbench, where its tile is, once the home has settled.
      open: async (page) => {
        await page.getByRole('tab', { name: '工作台' }).click();
        await chartTile(page).waitFor();
        await page.waitForTimeout(1000);
      },
      // The page's code, its answer and the chart's own animation included.
      run: async (page) => {
        await chartTile(page).click();
        await shown(page).locator('canvas').waitFor();
        await page.waitForTimeout(1500);
      },
    },
    'phone photo compressed for its upload': {
      url: `${appOrigin}/clock_in`,
      stored: session(admin),
      prepare: async (context) => {
        await post(`${origins.apiProduction}/__sim/punch_setting`, { outside_need_picture: true });
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ ...toWgs84(eastOfFirstArea(1500)), accuracy: 5 });
      },
      open: async (page) => {
        await page.getByRole('button', { name: '同意', exact: true }).click();
        await page.locator('.qv-clock-main[data-view="fieldOperation"]').waitFor();
        // The page's map is drawn and settled first: its set-up is not the photo's.
        await page.locator('.qv-clock-main:visible path.q-map-circle').first().waitFor();
        await page.waitForTimeout(1000);
      },
      run: async (page) => {
        const chooser = page.waitForEvent('filechooser');
        await page.locator('.qv-clock-main:visible').getByRole('button', { name: '外勤拍照' }).click();
        await (await chooser).setFiles(photo);
        await page.locator('.qv-outside-picture__tile img').waitFor();
      },
    },
  };
}
