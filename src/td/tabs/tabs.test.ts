// @vitest-environment node
import { centringScroll, indicatorLeft } from './indicator';
import { TdTabController } from './td_tab_controller';
import { TdTabsViewSync, type TdPager } from './tabs_view_sync';
import type { TdTicker } from './ticker';

/** Frames advance only when the test says so. */
function manualTicker() {
  let time = 0;
  let queue: ((now: number) => void)[] = [];
  const ticker: TdTicker = {
    now: () => time,
    schedule(frame) {
      queue.push(frame);
      return () => {
        queue = queue.filter((item) => item !== frame);
      };
    },
  };
  const advance = (ms: number) => {
    const end = time + ms;
    while (time < end) {
      time = Math.min(end, time + 16);
      const frames = queue;
      queue = [];
      for (const frame of frames) frame(time);
    }
  };
  return { ticker, advance };
}

function recorder(controller: TdTabController) {
  const seen: [number, number][] = [];
  controller.addListener(() => seen.push([controller.index, controller.changeCount]));
  return seen;
}

describe('TdTabController', () => {
  it('animates to a new index over 300 ms and counts the change', () => {
    const { ticker, advance } = manualTicker();
    const controller = new TdTabController(0, ticker);
    const seen = recorder(controller);
    controller.animateTo(2);
    expect(seen).toEqual([[2, 1]]);
    advance(150);
    expect(controller.animation.value).toBeGreaterThan(0);
    expect(controller.animation.value).toBeLessThan(2);
    advance(200);
    expect(controller.animation.value).toBe(2);
    expect(seen).toEqual([
      [2, 1],
      [2, 0],
    ]);
  });

  it('ignores the selected index, even with the indicator off the tab', () => {
    const { ticker } = manualTicker();
    const controller = new TdTabController(1, ticker);
    controller.offset = 0.4;
    const seen = recorder(controller);
    controller.animateTo(1);
    expect(seen).toEqual([]);
    expect(controller.animation.value).toBeCloseTo(1.4);
  });

  it('counts the end of an interrupted change: two quick taps notify twice each', () => {
    const { ticker, advance } = manualTicker();
    const controller = new TdTabController(0, ticker);
    const seen = recorder(controller);
    controller.animateTo(1);
    advance(50);
    controller.animateTo(2);
    expect(controller.changeCount).toBe(1);
    advance(400);
    expect(controller.changeCount).toBe(0);
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [2, 1],
      [2, 0],
    ]);
  });

  it('writing the offset stops a running change and ends it', () => {
    const { ticker, advance } = manualTicker();
    const controller = new TdTabController(0, ticker);
    controller.animateTo(1);
    advance(50);
    controller.offset = -0.25;
    expect(controller.changeCount).toBe(0);
    expect(controller.animation.value).toBe(0.75);
    advance(400);
    expect(controller.animation.value).toBe(0.75);
  });
});

describe('indicator', () => {
  // Three tabs 100 wide: each indicator rests at 42, 142, 242.
  const offsets = [0, 100, 200, 300];
  const widths = [100, 100, 100];

  it.each([
    ['at rest', 1, 1, 142],
    ['half-way forward', 1, 0.5, 92],
    ['half-way back', 0, 0.5, 92],
    ['a drag past the last tab stays within range', 2, 2, 242],
  ])('%s', (_name, index, value, left) => {
    expect(indicatorLeft(offsets, widths, index, value)).toBeCloseTo(left);
  });

  it('one tab keeps it under that tab', () => {
    expect(indicatorLeft([0, 393], [393], 0, 0)).toBe(188.5);
    expect(indicatorLeft([0, 393], [393], 0, 0.6)).toBe(188.5);
  });

  it('centring stays inside the scroll extents', () => {
    const wide = [0, 120, 240, 360, 480, 600];
    expect(centringScroll(wide, 0, 300, 300)).toBe(0);
    expect(centringScroll(wide, 2, 300, 300)).toBe(150);
    expect(centringScroll(wide, 4, 300, 300)).toBe(300);
  });
});

describe('TdTabsViewSync', () => {
  function setup(initial = 0) {
    const { ticker, advance } = manualTicker();
    const controller = new TdTabController(initial, ticker);
    const moves: number[] = [];
    let endMove: (() => void) | undefined;
    const pager: TdPager = {
      animateToPage(page, onEnd) {
        moves.push(page);
        endMove = onEnd;
      },
      jumpToPage: () => undefined,
    };
    const sync = new TdTabsViewSync(controller, pager);
    controller.animation.addListener(() => sync.onAnimationTick());
    return { controller, sync, moves, advance, endMove: () => endMove?.() };
  }

  it('a drag moves the indicator with the finger; settling on the next page selects it', () => {
    const { controller, sync, moves, advance } = setup();
    sync.onScrollUpdate(0.3);
    expect(controller.animation.value).toBeCloseTo(0.3);
    sync.onScrollUpdate(0.8);
    expect(controller.index).toBe(0);
    expect(controller.animation.value).toBeCloseTo(0.8);
    sync.onScrollEnd(1);
    expect(controller.index).toBe(1);
    advance(400);
    expect(controller.animation.value).toBe(1);
    // The pages already stand there: no programmatic move back.
    expect(moves).toEqual([]);
  });

  it('settling back on page 0 keeps tab 0', () => {
    const { controller, sync, moves } = setup();
    sync.onScrollUpdate(0.4);
    sync.onScrollEnd(0);
    expect(controller.index).toBe(0);
    expect(controller.animation.value).toBe(0);
    expect(moves).toEqual([]);
  });

  it('a drag more than a page away selects the nearest page at once', () => {
    const { controller, sync } = setup();
    sync.onScrollUpdate(0.9);
    expect(controller.index).toBe(0);
    sync.onScrollUpdate(1.6);
    expect(controller.index).toBe(2);
  });

  it('a tab tap moves the pages once, and their scrolling does not feed back', () => {
    const { controller, sync, moves, advance, endMove } = setup();
    controller.animateTo(2);
    advance(16);
    expect(moves).toEqual([2]);
    // The pages' own movement while warping is ignored.
    sync.onScrollUpdate(0.5);
    sync.onScrollEnd(2);
    advance(400);
    endMove();
    expect(controller.index).toBe(2);
    expect(controller.animation.value).toBe(2);
    expect(moves).toEqual([2]);
    // Afterwards a drag is followed again.
    sync.onScrollUpdate(1.5);
    expect(controller.animation.value).toBeCloseTo(1.5);
  });
});
