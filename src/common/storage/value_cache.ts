/** A value made by a loader on first use and kept; nothing is never kept. */
export class ValueCache<T> {
  private cached: T | undefined;
  private readonly loader: () => T | undefined;

  constructor(loader: () => T | undefined) {
    this.loader = loader;
  }

  get value(): T | undefined {
    if (this.cached === undefined) this.cached = this.loader();
    return this.cached;
  }

  refresh(): void {
    this.cached = this.loader();
  }

  /** Drops the kept value without running the loader. */
  invalidate(): void {
    this.cached = undefined;
  }
}
