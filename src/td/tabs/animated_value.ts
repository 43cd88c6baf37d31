import { TdChangeNotifier } from '../text_field/td_change_notifier';
import { runTween, type TdCurve, type TdTicker } from './ticker';

/**
 * An unbounded animated number. Writing the value stops a running animation;
 * starting another animation interrupts the running one. Either way the
 * interrupted animation's `onDone` still runs, so its end is counted.
 */
export class TdAnimatedValue extends TdChangeNotifier {
  private current: number;
  private running: { stop: () => void; onDone?: () => void } | undefined;

  constructor(
    initial: number,
    readonly ticker: TdTicker,
  ) {
    super();
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    this.stop();
    this.setValue(next);
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  animateTo(target: number, durationMs: number, curve: TdCurve, onDone?: () => void): void {
    this.stop();
    const run: { stop: () => void; onDone?: () => void } = { stop: () => undefined, onDone };
    this.running = run;
    run.stop = runTween(
      this.ticker,
      this.current,
      target,
      durationMs,
      curve,
      (value) => this.setValue(value),
      () => {
        if (this.running === run) this.running = undefined;
        run.onDone?.();
      },
    );
  }

  /** Stops a running animation where it stands; its `onDone` runs. */
  stop(): void {
    const run = this.running;
    if (!run) return;
    this.running = undefined;
    run.stop();
    run.onDone?.();
  }

  private setValue(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  override dispose(): void {
    const run = this.running;
    this.running = undefined;
    run?.stop();
    super.dispose();
  }
}
