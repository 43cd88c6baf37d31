import { isNativePlatform } from '../config/native_platform';

/** Closes the on-screen keyboard: the native one on a device, the focused input's in a browser. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) {
    active.blur();
  }
  if (!isNativePlatform()) return;
  import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide()).catch(() => undefined);
}
