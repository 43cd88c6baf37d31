// @vitest-environment node
import { listenBackButton } from './back_button';
import { backButtonListeners, pressBack } from '../../plugins/app_exit/fake_back_button';
import { navigatorStore, rootNavigator } from './root_navigator';

// Vitest hoists this above the imports, so back_button registers its listener with the fake.
vi.mock('@capacitor/app', () => import('../../plugins/app_exit/fake_back_button'));

test("Android's back closes a dialog, then the page, then leaves the app", async () => {
  rootNavigator.reset();
  // '/developer' opens as two pages, '/' and itself; with the dialog that makes three entries,
  // hence three presses.
  rootNavigator.configure({ resolve: () => null, redirect: () => undefined, treeOf: (l) => ['/', l] });
  rootNavigator.go('/developer');
  const dialog = rootNavigator.pushModal({ render: () => null });
  const leave = vi.fn();
  const stop = listenBackButton(leave);
  // Registration finishes after listenBackButton has returned; a press before that would reach no
  // listener.
  await vi.waitFor(() => expect(backButtonListeners).toHaveLength(1));

  pressBack();
  await expect(dialog).resolves.toBeUndefined();
  pressBack();
  // A modal left on the stack would show up here as false.
  expect(navigatorStore.getState().entries.map((e) => e.kind === 'page' && e.location)).toEqual(['/']);
  expect(leave).not.toHaveBeenCalled();
  pressBack();
  expect(leave).toHaveBeenCalledTimes(1);

  stop();
  await vi.waitFor(() => expect(backButtonListeners).toHaveLength(0));
});

test("a page that refuses the system's back stays; a dialog above it still closes, the bar's pop still leaves", async () => {
  rootNavigator.reset();
  rootNavigator.configure({ resolve: () => null, redirect: () => undefined, treeOf: (l) => ['/', l] });
  rootNavigator.go('/my/hand_signature');
  const top = rootNavigator.topPage()!;
  // Returning true means the handler has dealt with the back, so the page stays. The returned
  // function removes the handler.
  const allow = rootNavigator.handleSystemBack(top.key, () => true);
  // A later handler that declines (a viewer already closed) leaves the refusal in force.
  const declining = vi.fn(() => false);
  const stopDeclining = rootNavigator.handleSystemBack(top.key, declining);
  const leave = vi.fn();
  const stop = listenBackButton(leave);
  await vi.waitFor(() => expect(backButtonListeners).toHaveLength(1));

  const dialog = rootNavigator.pushModal({ render: () => null });
  pressBack();
  await expect(dialog).resolves.toBeUndefined();
  pressBack();
  expect(rootNavigator.topPage()?.key).toBe(top.key);
  // Once, not twice: the first press closed the dialog without asking the page's handlers.
  expect(declining).toHaveBeenCalledTimes(1);
  expect(leave).not.toHaveBeenCalled();
  stopDeclining();

  // The refusal is still in force here, as allow has not been called yet; popEntry does not
  // consult it.
  rootNavigator.popEntry(top.key);
  expect(rootNavigator.topPage()?.location).toBe('/');
  allow();
  stop();
  // Removal is asynchronous too; waiting keeps this listener out of other tests.
  await vi.waitFor(() => expect(backButtonListeners).toHaveLength(0));
});
