/**
 * The one move of a pager that may run at a time. A finger or a new move
 * interrupts it: it stops where it stands and its end still runs.
 */
export class RunningTween {
  private stop: (() => void) | undefined;
  private onEnd: (() => void) | undefined;

  start(stop: () => void, onEnd?: () => void) {
    this.stop = stop;
    this.onEnd = onEnd;
  }

  /** The move has reached its end by itself. */
  finished() {
    this.stop = undefined;
    this.onEnd = undefined;
  }

  interrupt() {
    const { stop, onEnd } = this;
    this.finished();
    if (!stop) return;
    stop();
    onEnd?.();
  }

  /** The pager goes: the move stops, and nothing waits for its end. */
  cancel() {
    const { stop } = this;
    this.finished();
    stop?.();
  }
}
