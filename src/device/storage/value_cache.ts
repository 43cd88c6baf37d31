import { BaseStorage } from './base_storage';

/**
 * A value made by a loader from the preferences store on first use and kept
 * while that store stays open; nothing is never kept.
 */
export class ValueCache<T> {
  private cached: T | undefined;
  private cachedFrom = -1;
  private readonly loader: () => T | undefined;

  constructor(loader: () => T | undefined) {
    this.loader = loader;
  }

  get value(): T | undefined {
    if (this.cached === undefined || this.cachedFrom !== BaseStorage.generation) this.refresh();
    return this.cached;
  }

  refresh(): void {
    this.cached = this.loader();
    this.cachedFrom = BaseStorage.generation;
  }
}
