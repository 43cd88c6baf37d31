/** A source of animation frames; tests drive a manual one. */
export interface TdTicker {
  now(): number;
  /** Runs `frame` on the next frame; the returned function cancels it. */
  schedule(frame: (now: number) => void): () => void;
}

export const rafTicker: TdTicker = {
  now: () => performance.now(),
  schedule(frame) {
    const id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  },
};

export type TdCurve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): TdCurve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let mid = t;
    for (let i = 0; i < 30; i++) {
      mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, mid);
  };
}

/** The toolkit's standard "ease" curve. */
export const kEase: TdCurve = cubicBezier(0.25, 0.1, 0.25, 1);

/** Runs a tween from `from` to `to`; the returned function stops it without `onDone`. */
export function runTween(
  ticker: TdTicker,
  from: number,
  to: number,
  durationMs: number,
  curve: TdCurve,
  onValue: (value: number) => void,
  onDone: () => void,
): () => void {
  const start = ticker.now();
  let cancel: (() => void) | undefined;
  const frame = (now: number) => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    onValue(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) {
      cancel = undefined;
      onDone();
    } else {
      cancel = ticker.schedule(frame);
    }
  };
  cancel = ticker.schedule(frame);
  return () => {
    cancel?.();
    cancel = undefined;
  };
}
