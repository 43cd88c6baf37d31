// Debian's chromium at the phone's size, kept on loopback: any request to
// another host is refused, so a run never reaches the network.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

export const kChromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: kChromium,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.route(
    (url) => !/^127\.0\.0\.\d+$/.test(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** Slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export async function slowNetwork(cdp: CDPSession) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

export async function slowCpu(cdp: CDPSession, rate = 4) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Records long tasks from the start of every document of the page. */
export async function recordLongTasks(page: Page) {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __benchTasks: typeof tasks }).__benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

export function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(
    () => (window as unknown as { __benchTasks: { start: number; duration: number }[] }).__benchTasks,
  );
}
