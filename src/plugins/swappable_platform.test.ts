// @vitest-environment node
import { withSwappablePlatform } from './swappable_platform';

describe('withSwappablePlatform', () => {
  it('chooses once on first use, and the calls reach the platform put in its place', () => {
    const choose = vi.fn(() => ({ name: 'device' }));
    let calls = 0;
    const plugin = withSwappablePlatform(choose, (current) => ({
      name: () => current().name,
      // This getter reads a changing count: had the members been copied into a new object, the
      // value would be frozen at 0 and the last check would fail.
      get calls() {
        return calls;
      },
      call: () => void (calls += 1),
    }));
    expect(choose).not.toHaveBeenCalled();
    expect([plugin.name(), plugin.platform.name]).toEqual(['device', 'device']);
    plugin.platform = { name: 'fake' };
    expect(plugin.name()).toBe('fake');
    // Both reads before the swap share one choice, and the setter replaces it without another
    // call.
    expect(choose).toHaveBeenCalledTimes(1);
    // The plugin's own accessors stay accessors.
    plugin.call();
    expect(plugin.calls).toBe(1);
  });
});
