import { TdChangeNotifier } from '../text_field/td_change_notifier';

/** One selected entry among a fixed number, as a flag per entry. */
export class TdTabBarController extends TdChangeNotifier {
  private current: number;
  private flags: boolean[];

  constructor(index: number, count: number) {
    super();
    this.current = index;
    this.flags = Array.from({ length: count }, (_, i) => i === index);
  }

  get index(): number {
    return this.current;
  }

  set index(next: number) {
    if (next === this.current) return;
    if (next < 0 || next >= this.flags.length)
      throw new RangeError(`no entry ${next} of ${this.flags.length}`);
    const flags = [...this.flags];
    if (this.current >= 0 && this.current < flags.length) flags[this.current] = false;
    flags[next] = true;
    this.flags = flags;
    this.current = next;
    this.notifyListeners();
  }

  get selected(): readonly boolean[] {
    return this.flags;
  }

  /** A new entry count keeps the index; nobody is told. */
  resize(count: number): void {
    this.flags = Array.from({ length: count }, (_, i) => i === this.current);
  }
}
