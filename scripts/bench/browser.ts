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

interface FrameScript {
  readonly invoker: string;
  readonly duration: number;
  /** Of its duration, the style and layout that the script forced. */
  readonly forcedMs: number;
}
export interface LongFrame {
  readonly start: number;
  readonly duration: number;
  /** Script before the frame's rendering, style and layout, and the rest (paint and commit). */
  readonly scriptMs: number;
  readonly styleLayoutMs: number;
  /** What its long tasks took over 50 ms each: 0 for a frame made of short tasks. */
  readonly blockingMs: number;
  readonly scripts: readonly FrameScript[];
}

/** With BENCH_DEBUG: records long animation frames, to show what a long task spent its time on. */
export async function recordLongFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    (window as unknown as { __benchLongFrames: unknown[] }).__benchLongFrames = frames;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        startTime: number;
        duration: number;
        renderStart: number;
        styleAndLayoutStart: number;
        blockingDuration: number;
        scripts: { invoker: string; duration: number; forcedStyleAndLayoutDuration: number }[];
      }[]) {
        const end = entry.startTime + entry.duration;
        frames.push({
          start: entry.startTime,
          duration: entry.duration,
          scriptMs: (entry.renderStart || end) - entry.startTime,
          styleLayoutMs: entry.styleAndLayoutStart ? end - entry.styleAndLayoutStart : 0,
          blockingMs: entry.blockingDuration,
          scripts: entry.scripts.map(({ invoker, duration, forcedStyleAndLayoutDuration }) => ({
            invoker,
            duration,
            forcedMs: forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
}

export function longFrames(page: Page): Promise<LongFrame[]> {
  return page.evaluate(() => (window as unknown as { __benchLongFrames: LongFrame[] }).__benchLongFrames);
}

export function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(
    () => (window as unknown as { __benchTasks: { start: number; duration: number }[] }).__benchTasks,
  );
}
