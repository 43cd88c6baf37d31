import type { SafeAreaInsets } from './js_bridge/js_bridge_controller';

/** The screen's safe-area insets in CSS pixels, read through a probe styled with env(). */
export function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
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
