import { kTouchSlop } from '../text_field/tap_gesture';

/** Below this release speed (px/s) a drag is not a fling. */
const kMinFlingVelocity = 50;
const kVelocityWindowMs = 100;

export interface DragSample {
  readonly t: number;
  readonly x: number;
}

/** Keeps the samples of the last moments of a drag, from which its release speed is read. */
export function addSample(samples: DragSample[], sample: DragSample): void {
  samples.push(sample);
  while (samples.length > 2 && sample.t - samples[0].t > kVelocityWindowMs) samples.shift();
}

/**
 * The page a released drag settles on: the nearest, or one further in the
 * direction of a fling. A cancelled drag flings nowhere.
 */
export function settlePage(page: number, samples: readonly DragSample[], cancelled: boolean): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const elapsed = last.t - first.t;
  const fingerVelocity = elapsed > 0 && !cancelled ? ((last.x - first.x) / elapsed) * 1000 : 0;
  let target = page;
  if (fingerVelocity > kMinFlingVelocity) target -= 0.5;
  else if (fingerVelocity < -kMinFlingVelocity) target += 0.5;
  return Math.round(target);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  active: boolean;
  samples: DragSample[];
}

/** What a drag moves: the pager. */
export interface PageDragTarget {
  /** False while the pager has no width to drag over. */
  canStart(): boolean;
  /** A drag takes over (a running move stops where it stands); gives the page it starts from. */
  start(): number;
  follow(page: number): void;
  /** The drag let go: `settle` gives the page to settle on from the one the pager stands at. */
  release(settle: (page: number) => number): void;
  width(): number;
}

/**
 * A horizontal drag over a pager's viewport: past the slop it moves the pages
 * with the finger; a vertical gesture is left to the content's scrolling.
 */
export class PageDrag {
  private drag: Drag | undefined;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly target: PageDragTarget,
  ) {}

  attach() {
    this.viewport.addEventListener('pointerdown', this.onDown);
  }

  detach() {
    this.viewport.removeEventListener('pointerdown', this.onDown);
    this.removeWindowListeners();
  }

  /** A move the app started replaces the drag. */
  forget() {
    this.drag = undefined;
  }

  private readonly onDown = (event: PointerEvent) => {
    if (this.drag) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: 0,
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
      if (Math.abs(dx) <= kTouchSlop || !this.target.canStart()) return;
      drag.active = true;
      drag.startPage = this.target.start();
      drag.startX = event.clientX;
    }
    addSample(drag.samples, { t: event.timeStamp, x: event.clientX });
    this.target.follow(drag.startPage - (event.clientX - drag.startX) / this.target.width());
  };

  private readonly onUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    this.drag = undefined;
    this.removeWindowListeners();
    if (!drag.active) return;
    this.target.release((page) => settlePage(page, drag.samples, event.type === 'pointercancel'));
  };

  private removeWindowListeners() {
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onUp);
  }
}
