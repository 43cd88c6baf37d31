/*
 * Exercises the module-level stack directly, and in the last test through its rendered view. The
 * stack and its configuration are shared by all the tests, so each one starts from an emptied
 * stack and the same small routing table. The tests then open entries with `go`, `push` or
 * `pushModal`, close them, and compare the locations left or what the openers' promises yield.
 */
import { act, render, screen } from '@testing-library/react';
import { rootNavigator, navigatorStore } from './root_navigator';
import { RootNavigatorView } from './root_navigator_view';

const tokenless = new Set(['/about', '/']);

beforeEach(() => {
  rootNavigator.reset();
  rootNavigator.configure({
    resolve: (location) => <p>page {location}</p>,
    redirect: (location) =>
      tokenless.has(location)
        ? '/login'
        : location === '/loop'
          ? '/loop2'
          : location === '/loop2'
            ? '/loop'
            : undefined,
    // Only the target passes through `redirect`, so the '/' stacked beneath '/x' stays, although
    // going to '/' itself leads to '/login'.
    treeOf: (location) => (location !== '/' && !location.startsWith('/login') ? ['/', location] : [location]),
  });
});

function locations() {
  return navigatorStore.getState().entries.map((entry) => (entry.kind === 'page' ? entry.location : 'modal'));
}

describe('root navigator', () => {
  test('push resolves with the popped value; the last page never pops', async () => {
    rootNavigator.go('/login');
    const result = rootNavigator.push<string>('/login/find_password');
    expect(rootNavigator.canPop()).toBe(true);
    rootNavigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(rootNavigator.canPop()).toBe(false);
    rootNavigator.pop();
    expect(locations()).toEqual(['/login']);
  });

  test('go stacks the tree and redirects; redirects stop after five', () => {
    rootNavigator.go('/developer');
    expect(locations()).toEqual(['/', '/developer']);
    rootNavigator.go('/about');
    expect(locations()).toEqual(['/login']);
    // The five steps alternate and end on '/loop2', whose tree is '/' and '/loop2'.
    rootNavigator.go('/loop');
    expect(locations()).toHaveLength(2);
  });

  test('a modal pops before the page beneath and completes its opener', async () => {
    rootNavigator.go('/x');
    const page = rootNavigator.push('/y');
    // With no exit time the modal leaves the stack within `pop` itself, so the check below needs
    // no timer.
    const modal = rootNavigator.pushModal({ render: () => <p>sheet</p>, exitDurationMs: 0 });
    rootNavigator.pop('picked');
    await expect(modal).resolves.toBe('picked');
    expect(locations()).toEqual(['/', '/x', '/y']);
    rootNavigator.pop();
    await expect(page).resolves.toBeUndefined();
  });

  test('a closing modal no longer counts, and its own pop is ignored', async () => {
    // Faked before the pop, which is what sets the removal timer.
    vi.useFakeTimers();
    rootNavigator.go('/x');
    rootNavigator.pushModal({ render: () => null, exitDurationMs: 200 });
    // `reset` leaves the key counter running, so the key is read from the store.
    const key = navigatorStore.getState().entries.at(-1)!.key;
    rootNavigator.pop();
    rootNavigator.popEntry(key);
    expect(locations()).toEqual(['/', '/x', 'modal']);
    // The closing modal is skipped and two pages remain, so '/x' can pop.
    expect(rootNavigator.canPop()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(locations()).toEqual(['/', '/x']);
    vi.useRealTimers();
  });

  test('go completes every replaced opener with nothing', async () => {
    rootNavigator.go('/x');
    const pending = [rootNavigator.push('/y'), rootNavigator.pushModal({ render: () => null })];
    rootNavigator.go('/login');
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
  });

  test('pages beneath stay mounted and keep their DOM when another is pushed and popped', () => {
    rootNavigator.go('/x');
    render(<RootNavigatorView />);
    const beneath = screen.getByText('page /x');
    // `void` drops the promise, which settles only once '/y' leaves the stack; returning it would
    // make `act` asynchronous.
    act(() => void rootNavigator.push('/y'));
    expect(beneath.isConnected).toBe(true);
    expect(beneath.closest('[hidden]')).not.toBeNull();
    act(() => rootNavigator.pop());
    expect(screen.getByText('page /x')).toBe(beneath);
    expect(beneath.closest('[hidden]')).toBeNull();
  });
});
