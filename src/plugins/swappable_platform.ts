/** A plugin whose platform implementation can be replaced, by a fake in tests and in the simulator's set-up. */
export interface SwappablePlatform<P> {
  platform: P;
}

/**
 * Gives a plugin its `platform`: chosen on first use (the device's or the
 * browser's implementation) and replaceable. `members` builds the plugin's
 * own calls, which reach the platform in use through `current`.
 */
export function withSwappablePlatform<P, M extends object = object>(
  choose: () => P,
  members: (current: () => P) => M = () => ({}) as M,
): M & SwappablePlatform<P> {
  let chosen: P | undefined;
  const current = () => (chosen ??= choose());
  const plugin = members(current);
  Object.defineProperty(plugin, 'platform', {
    get: current,
    set: (next: P) => {
      chosen = next;
    },
    enumerable: true,
  });
  return plugin as M & SwappablePlatform<P>;
}
