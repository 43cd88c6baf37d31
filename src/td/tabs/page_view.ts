import { kTouchSlop } from '../text_field/tap_gesture';
import { cubicBezier, kEase, runTween, type TdTicker } from './ticker';
import type { TdPager } from './tabs_view_sync';

/** Below this release speed (px/s) a drag is not a fling. */
const kMinFlingVelocity = 50;
const kSettleMs = 300;
const kEaseOut = cubicBezier(0, 0, 0.58, 1);
const kVelocityWindowMs = 100;

export interface TdPageViewListener {
  onScrollUpdate(page: number): void;
  onScrollEnd(page: number): void;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  active: boolean;
  samples: { t: number; x: number }[];
}

/**
 * A horizontal pager drawn by translating a track of full-width pages. It
 * follows a horizontal drag with the finger, settles on the nearest page (one
 * further in the direction of a fling) and reports its fractional page.
 * Vertical drags are left to the browser (touch-action: pan-y).
 */
export class TdPageViewEngine implements TdPager {
  private page: number;
  private width = 0;
  private drag: Drag | undefined;
  private stopTween: (() => void) | undefined;
  private tweenEnd: (() => void) | undefined;
  private resize: ResizeObserver | undefined;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly track: HTMLElement,
    private readonly pageCount: () => number,
    private readonly ticker: TdTicker,
    private readonly listener: TdPageViewListener,
    initialPage: number,
  ) {
    this.page = initialPage;
  }

  get position(): number {
    return this.page;
  }

  attach() {
    this.width = this.viewport.clientWidth;
    this.paint();
    this.viewport.addEventListener('pointerdown', this.onDown);
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => {
        this.width = this.viewport.clientWidth;
        this.paint();
      });
      this.resize.observe(this.viewport);
    }
  }

  detach() {
    this.viewport.removeEventListener('pointerdown', this.onDown);
    this.removeWindowListeners();
    this.resize?.disconnect();
    this.stopTween?.();
    this.stopTween = undefined;
    this.tweenEnd = undefined;
  }

  jumpToPage(page: number) {
    this.interruptTween();
    this.drag = undefined;
    this.moveTo(this.clampPage(page));
    this.listener.onScrollEnd(this.page);
  }

  animateToPage(page: number, onEnd: () => void) {
    this.interruptTween();
    this.drag = undefined;
    this.tween(this.clampPage(page), kSettleMs, kEase, onEnd);
  }

  private tween(target: number, durationMs: number, curve: (t: number) => number, onEnd?: () => void) {
    const finish = () => {
      this.stopTween = undefined;
      this.tweenEnd = undefined;
      this.listener.onScrollEnd(this.page);
      onEnd?.();
    };
    if (target === this.page || this.width === 0) {
      this.moveTo(target);
      finish();
      return;
    }
    this.tweenEnd = onEnd;
    this.stopTween = runTween(
      this.ticker,
      this.page,
      target,
      durationMs,
      curve,
      (value) => this.moveTo(value),
      finish,
    );
  }

  /** A finger takes over a running move: it ends where it stands. */
  private interruptTween() {
    const stop = this.stopTween;
    const end = this.tweenEnd;
    this.stopTween = undefined;
    this.tweenEnd = undefined;
    if (!stop) return;
    stop();
    end?.();
  }

  private clampPage(page: number): number {
    return Math.min(Math.max(0, this.pageCount() - 1), Math.max(0, page));
  }

  private moveTo(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.paint();
    this.listener.onScrollUpdate(page);
  }

  private paint() {
    this.track.style.transform = `translate3d(${-this.page * this.width}px, 0, 0)`;
  }

  private readonly onDown = (event: PointerEvent) => {
    if (this.drag) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: this.page,
      active: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onUp);
  };

  private readonly onMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      if (Math.abs(dy) > kTouchSlop && Math.abs(dy) >= Math.abs(dx)) {
        // A vertical gesture: the content scrolls, the pages stay.
        this.drag = undefined;
        this.removeWindowListeners();
        return;
      }
      if (Math.abs(dx) <= kTouchSlop || this.width === 0) return;
      drag.active = true;
      this.interruptTween();
      drag.startX = event.clientX;
      drag.startPage = this.page;
    }
    drag.samples.push({ t: event.timeStamp, x: event.clientX });
    while (drag.samples.length > 2 && event.timeStamp - drag.samples[0].t > kVelocityWindowMs)
      drag.samples.shift();
    this.moveTo(this.clampPage(drag.startPage - (event.clientX - drag.startX) / this.width));
  };

  private readonly onUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    this.drag = undefined;
    this.removeWindowListeners();
    if (!drag.active) return;
    const first = drag.samples[0];
    const last = drag.samples[drag.samples.length - 1];
    const elapsed = last.t - first.t;
    const fingerVelocity =
      elapsed > 0 && event.type !== 'pointercancel' ? ((last.x - first.x) / elapsed) * 1000 : 0;
    let target = this.page;
    if (fingerVelocity > kMinFlingVelocity) target -= 0.5;
    else if (fingerVelocity < -kMinFlingVelocity) target += 0.5;
    this.tween(this.clampPage(Math.round(target)), kSettleMs, kEaseOut);
  };

  private removeWindowListeners() {
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onUp);
  }
}
