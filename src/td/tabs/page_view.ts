import { cubicBezier, kEase, runTween, type TdTicker } from './ticker';
import type { TdPager } from './tabs_view_sync';
import { PageDrag } from './page_drag';
import { RunningTween } from './running_tween';
import { ViewportWidth } from './viewport_width';

const kSettleMs = 300;
const kEaseOut = cubicBezier(0, 0, 0.58, 1);

/** `page` within the pages there are; page 0 when there are none. */
function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
}

export interface TdPageViewListener {
  onScrollUpdate(page: number): void;
  onScrollEnd(page: number): void;
}

/**
 * A horizontal pager drawn by translating a track of full-width pages. It
 * follows a horizontal drag with the finger, settles on the nearest page (one
 * further in the direction of a fling) and reports its fractional page.
 * Vertical drags are left to the browser (touch-action: pan-y).
 */
export class TdPageViewEngine implements TdPager {
  private page: number;
  private readonly width: ViewportWidth;
  private readonly drag: PageDrag;
  private readonly running = new RunningTween();

  constructor(
    viewport: HTMLElement,
    private readonly track: HTMLElement,
    private readonly pageCount: () => number,
    private readonly ticker: TdTicker,
    private readonly listener: TdPageViewListener,
    initialPage: number,
  ) {
    this.page = initialPage;
    this.width = new ViewportWidth(viewport);
    this.drag = new PageDrag(viewport, {
      canStart: () => this.width.value > 0,
      start: () => {
        this.running.interrupt();
        return this.page;
      },
      follow: (page) => this.moveTo(clampPage(page, this.pageCount())),
      release: (settle) => this.tween(clampPage(settle(this.page), this.pageCount()), kSettleMs, kEaseOut),
      width: () => this.width.value,
    });
  }

  get position(): number {
    return this.page;
  }

  attach() {
    this.width.attach(() => this.paint());
    this.paint();
    this.drag.attach();
  }

  detach() {
    this.drag.detach();
    this.width.detach();
    this.running.cancel();
  }

  jumpToPage(page: number) {
    this.running.interrupt();
    this.drag.forget();
    this.moveTo(clampPage(page, this.pageCount()));
    this.listener.onScrollEnd(this.page);
  }

  animateToPage(page: number, onEnd: () => void) {
    this.running.interrupt();
    this.drag.forget();
    this.tween(clampPage(page, this.pageCount()), kSettleMs, kEase, onEnd);
  }

  private tween(target: number, durationMs: number, curve: (t: number) => number, onEnd?: () => void) {
    const finish = () => {
      this.running.finished();
      this.listener.onScrollEnd(this.page);
      onEnd?.();
    };
    if (target === this.page || this.width.value === 0) {
      this.moveTo(target);
      finish();
      return;
    }
    const stop = runTween(
      this.ticker,
      this.page,
      target,
      durationMs,
      curve,
      (value) => this.moveTo(value),
      finish,
    );
    this.running.start(stop, onEnd);
  }

  private moveTo(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.paint();
    this.listener.onScrollUpdate(page);
  }

  private paint() {
    this.track.style.transform = `translate3d(${-this.page * this.width.value}px, 0, 0)`;
  }
}
