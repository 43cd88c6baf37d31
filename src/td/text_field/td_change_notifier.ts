export type TdListener = () => void;

/** Something that tells its listeners when it changes. */
export interface TdListenable {
  addListener(listener: TdListener): void;
  removeListener(listener: TdListener): void;
}

/** A listenable that notifies synchronously, in the order listeners were added. */
export class TdChangeNotifier implements TdListenable {
  private listeners: TdListener[] = [];
  private disposed = false;

  addListener(listener: TdListener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: TdListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Subscribe form for useSyncExternalStore. */
  readonly subscribe = (listener: TdListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    // A listener may remove itself while being told.
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
