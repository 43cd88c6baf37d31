import { onBackButton } from './back_button';

const listeners = vi.hoisted(() => [] as (() => void)[]);

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, handler: () => void) => {
      listeners.push(handler);
      return { remove: async () => void listeners.splice(listeners.indexOf(handler), 1) };
    },
  },
}));

const pressBack = () => listeners.forEach((listener) => listener());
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
  expect(listeners).toHaveLength(0);
  // A listener registered again is served by a fresh subscription.
  const stopAgain = onBackButton(() => calls.push('again'));
  await settle();
  pressBack();
  expect(calls.at(-1)).toBe('again');
  stopAgain();
});
