// @vitest-environment node
import { Debounce } from './debounce';

describe('Debounce', () => {
  let runs: number;
  let debounce: Debounce;

  beforeEach(() => {
    // The fake clock drives Date.now() as well as setTimeout, and both are compared in Debounce.
    // Any present-day start lies far beyond lastRunTime 0 plus 500 ms, so the second change runs
    // at once.
    vi.useFakeTimers({ now: new Date('2024-04-10T10:00:00Z') });
    runs = 0;
    debounce = new Debounce(() => runs++);
  });

  afterEach(() => {
    // Cancelled while the fake clearTimeout is still installed, since a pending timer belongs to
    // the fake clock.
    debounce.cancel();
    vi.useRealTimers();
  });

  it('runs the first two changes at once, then defers a third within 500 ms by 200 ms', () => {
    debounce.call();
    vi.advanceTimersByTime(100);
    debounce.call();
    expect(runs).toBe(2);
    vi.advanceTimersByTime(100);
    debounce.call();
    expect(runs).toBe(2);
    // The third change came at t=200, so its run is due at t=400; this stops at t=399.
    vi.advanceTimersByTime(199);
    expect(runs).toBe(2);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(3);
  });

  it('restarts the wait on each change of a burst and runs once at its end', () => {
    debounce.call();
    debounce.call(); // recorded run at t=0
    // Changes at t=100, 200, 300 and 400 each replace the timer before it, leaving one run due at
    // t=600.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(100);
      debounce.call();
    }
    expect(runs).toBe(2);
    vi.advanceTimersByTime(200);
    expect(runs).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(runs).toBe(3);
  });

  it('runs at once after more than 500 ms and drops the pending deferred run', () => {
    debounce.call();
    debounce.call();
    vi.advanceTimersByTime(400);
    debounce.call(); // deferred
    vi.advanceTimersByTime(101); // 501 ms after the recorded run, the timer still pending
    debounce.call();
    expect(runs).toBe(3);
    // Passes t=600, when the deferred run was due; a fourth run would mean its timer had survived.
    vi.advanceTimersByTime(500);
    expect(runs).toBe(3);
  });

  it('treats exactly 500 ms as within the interval, and deferred runs record no time', () => {
    debounce.call();
    debounce.call(); // recorded at t=0
    vi.advanceTimersByTime(300);
    debounce.call();
    vi.advanceTimersByTime(200); // deferred run at t=500
    expect(runs).toBe(3);
    debounce.call(); // t=500: still within the interval of the run at t=0
    expect(runs).toBe(3);
    // Had the deferred run recorded t=500, the change at t=501 would be deferred too and the count
    // would stay at 3.
    vi.advanceTimersByTime(1);
    debounce.call(); // t=501: at once
    expect(runs).toBe(4);
  });

  it('runs nothing after cancel', () => {
    debounce.call();
    debounce.call();
    debounce.call();
    debounce.cancel();
    vi.advanceTimersByTime(1000);
    expect(runs).toBe(2);
  });
});
