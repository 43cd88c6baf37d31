// The second tap of a double tap that opened a sheet lands on its barrier; it
// is the opening tap's twin, not a wish to close. A twin comes soon after the
// opening tap and at the same place.
const kTwinTapMs = 500;
const kTwinSlop = 32;

export interface TapDown {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

let lastDown: TapDown | undefined;

function downOf(event: { clientX: number; clientY: number }): TapDown {
  return { time: performance.now(), x: event.clientX, y: event.clientY };
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (event) => (lastDown = downOf(event)), true);
}

/** The tap that may have opened what is opening now, if it was a moment ago. */
export function openingTap(): TapDown | undefined {
  if (!lastDown || performance.now() - lastDown.time > kTwinTapMs) return undefined;
  return lastDown;
}

export function tapDown(event: { clientX: number; clientY: number }): TapDown {
  return downOf(event);
}

export function isTwinTap(opening: TapDown | undefined, down: TapDown | undefined): boolean {
  if (!opening || !down) return false;
  return (
    down.time - opening.time < kTwinTapMs && Math.hypot(down.x - opening.x, down.y - opening.y) < kTwinSlop
  );
}
