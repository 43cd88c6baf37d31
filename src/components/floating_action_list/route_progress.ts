import { createContext, useContext, useEffect, useRef, useState } from 'react';

export const kFloatingActionListTransitionMs = 250;

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Bisection on the x curve: monotonic for these control points.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

export const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * A linear animation value, running towards 1 while `forward` and back to 0
 * otherwise, from wherever it stands (a reversal mid-way turns it round).
 */
export function useLinearAnimation(forward: boolean, durationMs: number, initial = 0): number {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  useEffect(() => {
    const target = forward ? 1 : 0;
    if (current.current === target) return;
    let frame = 0;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      const delta = elapsed / durationMs;
      const next =
        target > current.current
          ? Math.min(target, current.current + delta)
          : Math.max(target, current.current - delta);
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [forward, durationMs]);
  return value;
}

/** The eased progress of the menu (0 closed, 1 open), for every button inside it. */
export const FloatingActionProgress = createContext(1);

export function useFloatingActionProgress(): number {
  return useContext(FloatingActionProgress);
}
