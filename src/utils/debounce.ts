/**
 * Limits search-as-you-type: changes run at once at most once per `interval`;
 * a burst within it ends with one run `delay` after its last change.
 * The owner calls `cancel` when its page goes away.
 */
export class Debounce {
  readonly delay: number;
  readonly interval: number;
  private readonly callback: () => void;
  private isFirstCall = true;
  private lastRunTime = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(callback: () => void, delay = 200, interval = 500) {
    this.callback = callback;
    this.delay = delay;
    this.interval = interval;
  }

  readonly call = (): void => {
    if (this.isFirstCall) {
      // The first run records no time, so the second change runs at once as well.
      this.isFirstCall = false;
      this.callback();
      return;
    }
    const now = Date.now();
    if (now <= this.lastRunTime + this.interval) {
      this.cancel();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.callback();
      }, this.delay);
      return;
    }
    this.lastRunTime = now;
    this.cancel();
    this.callback();
  };

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
