// The later pages' heavy parts under a slow CPU: a fifty-page contract read to
// its end, the statistics chart drawn, a phone-sized photo compressed before
// its upload. Each is timed from the user's step to its result, with the long
// tasks in between: none of them may hold the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { longTasks, phoneContext, recordLongTasks, slowCpu } from './browser';

export interface HeavyPart {
  readonly url: string;
  readonly stored: Readonly<Record<string, string>>;
  /** Measured from the navigation on: the part is the page's own load. */
  readonly fromLoad?: boolean;
  /** Set-up outside the measured span (permissions, a position). */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
  /** Brings the page to where the part starts, at full speed. */
  readonly open?: (page: Page) => Promise<void>;
  /** The measured span: the user's step until the part's result shows. */
  readonly run: (page: Page) => Promise<void>;
}

export interface HeavyFigures extends Record<string, number> {
  doneMs: number;
  longTasks: number;
  longTaskSumMs: number;
  longestTaskMs: number;
}

const kTimeoutMs = 120_000;

export async function measureHeavy(browser: Browser, part: HeavyPart): Promise<HeavyFigures> {
  const context = await phoneContext(browser);
  try {
    await part.prepare?.(context);
    const page = await context.newPage();
    page.setDefaultTimeout(kTimeoutMs);
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, part.stored);
    await recordLongTasks(page);
    const cdp = await context.newCDPSession(page);
    if (part.fromLoad) await slowCpu(cdp);
    await page.goto(part.url);
    await part.open?.(page);
    const startedAt = part.fromLoad ? 0 : await page.evaluate(() => performance.now());
    if (!part.fromLoad) await slowCpu(cdp);
    await part.run(page);
    const doneAt = await page.evaluate(() => performance.now());
    await slowCpu(cdp, 1);
    const tasks = (await longTasks(page)).filter((task) => task.start >= startedAt);
    return {
      doneMs: doneAt - startedAt,
      longTasks: tasks.length,
      longTaskSumMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  } finally {
    await context.close();
  }
}

/** A 4000 x 3000 JPEG of noise (a phone camera's size, and hard to compress), made by the browser. */
export async function phonePhoto(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(4000, 3000);
      let seed = 7;
      for (let i = 0; i < image.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        image.data[i] = seed & 0xff;
        image.data[i + 1] = (seed >> 8) & 0xff;
        image.data[i + 2] = (seed >> 16) & 0xff;
        image.data[i + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}
