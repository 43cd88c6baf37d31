/**
 * The width of a pager's viewport: measured when the pager attaches and again
 * whenever the viewport resizes, where the browser can tell.
 */
export class ViewportWidth {
  private width = 0;
  private observer: ResizeObserver | undefined;

  constructor(private readonly viewport: HTMLElement) {}

  get value(): number {
    return this.width;
  }

  /** Measures now; `onResize` runs after each later measure. */
  attach(onResize: () => void) {
    this.width = this.viewport.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => {
      this.width = this.viewport.clientWidth;
      onResize();
    });
    this.observer.observe(this.viewport);
  }

  detach() {
    this.observer?.disconnect();
  }
}
