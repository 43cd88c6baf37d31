import type { InAppBrowserApi } from './in_app_browser';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function rounded(rect: Rect): Rect {
  return {
    x: Math.round(rect.x),
    y: Math.round(rect.y),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}

/**
 * Where the native view stands over the page. The browser keeps the view back
 * until its first presentation; after it, every new place reaches the browser,
 * an invisible view shrunk to nothing.
 */
export class ViewPlacement {
  private presented = false;
  private rect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private visible = true;

  constructor(private readonly browser: Pick<InAppBrowserApi, 'updateDimensions'>) {}

  /** A new opening of the view at `rect`: not presented yet. */
  reset(rect: Rect, visible: boolean) {
    this.rect = rect;
    this.visible = visible;
    this.presented = false;
  }

  place(rect: Rect, visible: boolean) {
    this.rect = rect;
    this.visible = visible;
    this.apply();
  }

  /** The first load has stopped and the browser shows the view: it takes the last place given. */
  present() {
    if (this.presented) return;
    this.presented = true;
    this.apply();
  }

  private apply() {
    if (!this.presented) return;
    const size = this.visible ? rounded(this.rect) : { ...rounded(this.rect), width: 0, height: 0 };
    void this.browser.updateDimensions(size).catch(() => undefined);
  }
}
