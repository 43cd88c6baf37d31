const kFirstGuessPx = 180;

/**
 * The heights of a list's rows, measured as they are drawn and whenever they
 * change; a row not yet drawn counts as the average of those that were.
 */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private readonly elements = new Map<string, HTMLElement>();
  private observer: ResizeObserver | undefined;

  average(): number {
    if (this.heights.size === 0) return kFirstGuessPx;
    let sum = 0;
    for (const height of this.heights.values()) sum += height;
    return sum / this.heights.size;
  }

  heightOf(key: string, average: number): number {
    return this.heights.get(key) ?? average;
  }

  /** The sum of the heights of `keys[from]` up to, not including, `keys[to]`. */
  sum(keys: readonly string[], from: number, to: number, average: number): number {
    let total = 0;
    for (let i = from; i < to; i += 1) total += this.heightOf(keys[i], average);
    return total;
  }

  /** Measures the drawn rows from now on; `changed` runs when a height changes. */
  start(changed: () => void): void {
    this.observer = new ResizeObserver((entries) => {
      let any = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (this.heights.get(key) !== height) {
          this.heights.set(key, height);
          any = true;
        }
      }
      if (any) changed();
    });
    for (const element of this.elements.values()) this.observer.observe(element);
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  /** Gives a drawn row's element, or null when it goes. */
  readonly measure = (key: string, element: HTMLElement | null): void => {
    const previous = this.elements.get(key);
    if (previous && previous !== element) this.observer?.unobserve(previous);
    if (element) {
      this.elements.set(key, element);
      this.observer?.observe(element);
    } else {
      this.elements.delete(key);
    }
  };
}
