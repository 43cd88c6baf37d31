import { safeAreaInset } from '../../td/theme';
import type { SafeAreaInsets } from './js_bridge/js_bridge_controller';

/** The screen's safe-area insets in CSS pixels, read through a probe styled with them. */
export function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    `padding:${safeAreaInset('top')} ${safeAreaInset('right')} ${safeAreaInset('bottom')} ${safeAreaInset('left')};`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const number = parseFloat(value);
    return Number.isFinite(number) ? number : 0;
  };
  const insets = {
    left: read(style.paddingLeft),
    right: read(style.paddingRight),
    top: read(style.paddingTop),
    bottom: read(style.paddingBottom),
  };
  probe.remove();
  return insets;
}
