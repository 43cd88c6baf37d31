export interface TdDateTimeRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** A listenable date range; subclasses add fields of their own and call `notifyListeners`. */
export class TdDateTimeRangeController {
  private range: TdDateTimeRange;
  private readonly listeners = new Set<() => void>();

  constructor(start?: Date, end?: Date) {
    this.range = { start, end };
  }

  get value(): TdDateTimeRange {
    return this.range;
  }

  /** Replaces the range and notifies, also when the pair equals the old one. */
  setValue(start: Date | undefined, end: Date | undefined) {
    this.range = { start, end };
    this.notifyListeners();
  }

  empty() {
    this.setValue(undefined, undefined);
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: returns the unsubscribe. */
  readonly subscribe = (listener: () => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose() {
    this.listeners.clear();
  }

  protected notifyListeners() {
    for (const listener of [...this.listeners]) listener();
  }
}
