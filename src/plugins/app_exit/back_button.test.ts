// @vitest-environment node
import { onBackButton } from './back_button';
import { backButtonListeners, pressBack } from './fake_back_button';

vi.mock('@capacitor/app', () => import('./fake_back_button'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a press reaches only the listener registered last, and the one before once it stops', async () => {
  const calls: string[] = [];
  const stopNavigator = onBackButton(() => calls.push('navigator'));
  const stopReader = onBackButton(() => calls.push('reader'));
  await settle();

  pressBack();
  expect(calls).toEqual(['reader']);
  stopReader();
  stopReader();
  pressBack();
  expect(calls).toEqual(['reader', 'navigator']);

  stopNavigator();
  await settle();
  expect(backButtonListeners).toHaveLength(0);
  // A listener registered again is served by a fresh subscription.
  const stopAgain = onBackButton(() => calls.push('again'));
  await settle();
  pressBack();
  expect(calls.at(-1)).toBe('again');
  stopAgain();
});
