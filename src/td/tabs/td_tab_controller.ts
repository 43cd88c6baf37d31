import { TdChangeNotifier } from '../text_field/td_change_notifier';
import { TdAnimatedValue } from './animated_value';
import { kEase, rafTicker, type TdTicker } from './ticker';

export const kTabAnimationMs = 300;

/**
 * The selection shared by a tab strip and its page view. `animation` rests on
 * `index`; it moves towards a new index during a change and follows the pages
 * while they are dragged.
 */
export class TdTabController extends TdChangeNotifier {
  private selected: number;
  private changes = 0;
  readonly animation: TdAnimatedValue;

  constructor(initialIndex = 0, vsync: TdTicker = rafTicker) {
    super();
    this.selected = initialIndex;
    this.animation = new TdAnimatedValue(initialIndex, vsync);
  }

  get index(): number {
    return this.selected;
  }

  /** Animated index changes under way. */
  get changeCount(): number {
    return this.changes;
  }

  get vsync(): TdTicker {
    return this.animation.ticker;
  }

  animateTo(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.changes += 1;
    this.notifyListeners();
    this.animation.animateTo(index, kTabAnimationMs, kEase, () => {
      this.changes -= 1;
      this.notifyListeners();
    });
  }

  get offset(): number {
    return this.animation.value - this.selected;
  }

  set offset(value: number) {
    if (value === this.offset) return;
    this.animation.value = this.selected + value;
  }

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }
}
