import { TdChangeNotifier } from '../../td/text_field/td_change_notifier';

/** One value that tells its listeners when it changes. */
export class ValueNotifier<T> extends TdChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  readonly getValue = (): T => this.current;
}
