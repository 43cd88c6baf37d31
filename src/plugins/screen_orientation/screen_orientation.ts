// The orientations the app asks the screen for. On the device the system turns
// the screen; a browser cannot, so the web side records the request and, while
// landscape is asked for in a portrait window, lays the whole document out
// turned a quarter clockwise, as the turned screen would show it.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { withSwappablePlatform } from '../swappable_platform';

export type PreferredOrientation = 'portrait' | 'landscape';

export interface ScreenOrientationPlatform {
  /** Portrait means portrait-up; landscape either way round. */
  setPreferred(orientation: PreferredOrientation): Promise<void>;
  /** How the screen is turned now. */
  current(): PreferredOrientation;
  /** Quarter turns clockwise by which the document is drawn on a screen that did not turn (0 on the device). */
  quarterTurns(): 0 | 1;
}

function windowOrientation(): PreferredOrientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

export class DeviceScreenOrientation implements ScreenOrientationPlatform {
  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    await ScreenOrientation.lock({
      orientation: orientation === 'portrait' ? 'portrait-primary' : 'landscape',
    });
  }
  current(): PreferredOrientation {
    return windowOrientation();
  }
  quarterTurns(): 0 {
    return 0;
  }
}

declare global {
  interface Window {
    /** Every orientation the web build was asked for, in order (read by end-to-end tests). */
    __qvOrientationRequests?: PreferredOrientation[];
  }
}

const kAttribute = 'data-qv-turned';
const kTurnedStyle = `
html[${kAttribute}] body {
  position: fixed;
  top: 0;
  left: 0;
  width: 100vh;
  height: 100vw;
  overflow: hidden;
  transform-origin: top left;
  transform: translateX(100vw) rotate(90deg);
}`;

export class WebScreenOrientation implements ScreenOrientationPlatform {
  private preferred: PreferredOrientation = 'portrait';

  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    this.preferred = orientation;
    (window.__qvOrientationRequests ??= []).push(orientation);
    this.apply();
  }

  current(): PreferredOrientation {
    return this.quarterTurns() === 1 ? 'landscape' : windowOrientation();
  }

  quarterTurns(): 0 | 1 {
    return document.documentElement.hasAttribute(kAttribute) ? 1 : 0;
  }

  private apply() {
    const turn = this.preferred === 'landscape' && windowOrientation() === 'portrait';
    if (turn && !document.getElementById('qv-turned-style')) {
      const style = document.createElement('style');
      style.id = 'qv-turned-style';
      style.textContent = kTurnedStyle;
      document.head.append(style);
    }
    document.documentElement.toggleAttribute(kAttribute, turn);
    // Views that measure themselves (the signature pad) hear of the new frame.
    window.dispatchEvent(new Event('resize'));
  }
}

export const ScreenOrientationLayer = withSwappablePlatform(
  (): ScreenOrientationPlatform =>
    Capacitor.isNativePlatform() ? new DeviceScreenOrientation() : new WebScreenOrientation(),
  (platform) => ({
    setPreferred: (orientation: PreferredOrientation) => platform().setPreferred(orientation),
    current: () => platform().current(),
    quarterTurns: () => platform().quarterTurns(),
  }),
);
