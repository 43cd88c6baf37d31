// One throttled start in a fresh profile: when the screen's mark is drawn,
// what was fetched until then, and the long tasks around it.
import type { Browser } from 'playwright-core';
import { longTasks, phoneContext, recordLongTasks, slowCpu, slowNetwork } from './browser';
import { recordLoads } from './loads';

export interface StartScreen {
  readonly url: string;
  /** A selector of the element that shows the screen is up. */
  readonly mark: string;
  /** localStorage entries set before the page's own scripts run. */
  readonly stored?: Readonly<Record<string, string>>;
}

export interface StartFigures extends Record<string, number> {
  /** From navigation start to the frame that draws the mark. */
  visibleMs: number;
  /** Every response finished by then, as sent (gzipped). */
  bytes: number;
  /** The scripts among them, their gzipped bodies only. */
  scriptBytes: number;
  /** Long tasks up to a second after the mark: the sum of their parts over 50 ms. */
  blockingMs: number;
}

// Long tasks this long after the mark still count: what the start-up defers
// must not block the screen the user now sees.
const kSettleMs = 1000;
const kTimeoutMs = 30_000;

export async function measureStart(browser: Browser, screen: StartScreen): Promise<StartFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([stored, mark]) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        const observer = new MutationObserver(() => {
          if (document.querySelector(mark) === null) return;
          observer.disconnect();
          // The frame callback runs just before the frame that paints the mark.
          requestAnimationFrame(() => console.debug(`bench-visible ${performance.now()}`));
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      },
      [screen.stored ?? {}, screen.mark] as const,
    );
    await recordLongTasks(page);
    const cdp = await context.newCDPSession(page);
    await slowNetwork(cdp);
    await slowCpu(cdp);

    const loads = recordLoads(cdp);

    // Told by the page's console, not polled: a script evaluated in the page
    // while it starts would take the main thread from the start-up it measures.
    let timer: NodeJS.Timeout | undefined;
    const visible = new Promise<number>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${screen.mark} was not drawn`)), kTimeoutMs);
      page.on('console', (message) => {
        const [tag, at] = message.text().split(' ');
        if (tag === 'bench-visible') resolve(Number(at));
      });
    });
    await page.goto(screen.url, { waitUntil: 'commit', timeout: kTimeoutMs });
    const visibleMs = await visible.finally(() => clearTimeout(timer));
    await page.waitForTimeout(kSettleMs);
    const tasks = await longTasks(page);

    const finished = loads();
    const upToMark = finished.filter((entry) => entry.atMs <= visibleMs + 1);
    if (process.env.BENCH_DEBUG) {
      for (const entry of finished) {
        console.log(Math.round(entry.atMs), entry.bytes, entry.url);
      }
      console.log('visible', Math.round(visibleMs));
    }
    return {
      visibleMs,
      bytes: upToMark.reduce((sum, entry) => sum + entry.bytes, 0),
      scriptBytes: upToMark.filter((entry) => entry.script).reduce((sum, entry) => sum + entry.body, 0),
      blockingMs: tasks
        .filter((task) => task.start <= visibleMs + kSettleMs)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  } finally {
    await context.close();
  }
}
