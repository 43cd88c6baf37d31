// One scroll of a list to its end under a slow CPU, by touch swipes: frame
// times, long tasks, and the DOM and heap before and after.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { longFrames, longTasks, phoneContext, recordLongFrames, recordLongTasks, slowCpu } from './browser';

export interface ScrollList {
  readonly url: string;
  /** The list's scroller. */
  readonly scroller: string;
  readonly stored?: Readonly<Record<string, string>>;
  /** Whether every row is in (all pages fetched): asked once the scroller is at its end. */
  readonly complete: () => Promise<boolean>;
}

export interface ScrollFigures extends Record<string, number> {
  /** Share of frames over 20 ms, in per cent. */
  slowFramePct: number;
  longTasks: number;
  longTaskSumMs: number;
  longestTaskMs: number;
  nodesBefore: number;
  nodesAfter: number;
  heapBeforeMb: number;
  heapAfterMb: number;
}

const kMaxGestures = 600;
const kSwipeSteps = 14;

/** Records the time between frames until `__benchScrolling` goes false. */
const kFrameRecorder = `(() => {
  window.__benchFrames = [];
  window.__benchScrolling = true;
  let last = performance.now();
  requestAnimationFrame(function frame(now) {
    window.__benchFrames.push(now - last);
    last = now;
    if (window.__benchScrolling) requestAnimationFrame(frame);
  });
  return performance.now();
})()`;
const kTimeoutMs = 180_000;

/** A finger drawn up over most of the scroller, a step a move. */
async function swipeUp(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }) {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.85);
  const distance = Math.round(box.height * 0.7);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= kSwipeSteps; step += 1) {
    const y = from - Math.round((distance * step) / kSwipeSteps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function metrics(cdp: CDPSession): Promise<{ nodes: number; heapMb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { nodes: value('Nodes'), heapMb: value('JSHeapUsedSize') / (1024 * 1024) };
}

function atEnd(page: Page, scroller: string): Promise<boolean> {
  return page.$eval(
    scroller,
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
  );
}

/** BENCH_DEBUG: the slow frames, and what each long frame spent its time on. */
async function printFrames(
  page: Page,
  frames: readonly number[],
  tasks: readonly { start: number; duration: number }[],
  startedAt: number,
) {
  const slow = frames.filter((ms) => ms > 20);
  console.log(`${frames.length} frames, ${slow.length} over 20 ms: ${slow.map(Math.round).join(' ')}`);
  for (const task of tasks)
    console.log(`long task at ${Math.round(task.start)}: ${Math.round(task.duration)} ms`);
  for (const frame of (await longFrames(page)).filter((entry) => entry.start >= startedAt)) {
    const scripts = frame.scripts
      .map((script) => {
        const forced = script.forcedMs >= 1 ? ` (forced layout ${Math.round(script.forcedMs)})` : '';
        return `${script.invoker} ${Math.round(script.duration)}${forced}`;
      })
      .join(', ');
    console.log(
      `frame at ${Math.round(frame.start)}, ${Math.round(frame.duration)} ms (blocking ${Math.round(frame.blockingMs)}): ` +
        `script ${Math.round(frame.scriptMs)}, ` +
        `style and layout ${Math.round(frame.styleLayoutMs)}; ${scripts}`,
    );
  }
}

export async function measureScroll(browser: Browser, list: ScrollList): Promise<ScrollFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, list.stored ?? {});
    await recordLongTasks(page);
    if (process.env.BENCH_DEBUG) await recordLongFrames(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(list.url);
    await page.waitForSelector(list.scroller, { state: 'visible' });
    await page.waitForTimeout(500);
    const before = await metrics(cdp);
    await slowCpu(cdp);

    const box = (await page.locator(list.scroller).boundingBox())!;
    // Given as text: the page runs it as written, without the build's helpers.
    const startedAt = (await page.evaluate(kFrameRecorder)) as number;
    const deadline = Date.now() + kTimeoutMs;
    for (let gesture = 0; gesture < kMaxGestures && Date.now() < deadline; gesture += 1) {
      await swipeUp(cdp, box);
      if ((await atEnd(page, list.scroller)) && (await list.complete())) break;
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      const bench = window as unknown as { __benchFrames: number[]; __benchScrolling: boolean };
      bench.__benchScrolling = false;
      return bench.__benchFrames.slice(1);
    });
    const tasks = (await longTasks(page)).filter((task) => task.start >= startedAt);
    if (process.env.BENCH_DEBUG) await printFrames(page, frames, tasks, startedAt);
    await slowCpu(cdp, 1);
    const after = await metrics(cdp);
    return {
      slowFramePct: (100 * frames.filter((ms) => ms > 20).length) / Math.max(frames.length, 1),
      longTasks: tasks.length,
      longTaskSumMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      nodesBefore: before.nodes,
      nodesAfter: after.nodes,
      heapBeforeMb: before.heapMb,
      heapAfterMb: after.heapMb,
    };
  } finally {
    await context.close();
  }
}
