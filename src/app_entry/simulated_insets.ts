// `?insets=24,0,48` runs the app in a browser as if a phone's system bars lay
// over it: the lengths (px, in the order of CSS's padding shorthand) go into
// the same root variables Capacitor sets on a device whose WebView reports no
// env() insets, so every view that keeps clear of the bars follows them.
import type { TdSide } from '../td/theme';

export type Insets = Record<TdSide, number>;

/** The insets a query asks for; undefined when it asks for none or they are not 1 to 4 lengths. */
export function parseInsets(query: string): Insets | undefined {
  const value = new URLSearchParams(query).get('insets');
  if (value === null) return undefined;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length > 4 || !parts.every((part) => /^\d+(\.\d+)?$/.test(part))) return undefined;
  const [top, right = top, bottom = top, left = right] = parts.map(Number);
  return { top, right, bottom, left };
}

export function applySimulatedInsets(target: Window = window) {
  const insets = parseInsets(target.location.search);
  if (!insets) return;
  const style = target.document.documentElement.style;
  for (const [side, length] of Object.entries(insets))
    style.setProperty(`--safe-area-inset-${side}`, `${length}px`);
}
