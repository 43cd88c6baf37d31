// @vitest-environment node
import fc from 'fast-check';
import { expectOnlyReadFailures, hostileValue } from '../../../test_support/hostile_json';
import { pageScriptText, type PageSdk, type PageWindow } from './page_script';

const kOrigin = 'https://web.example.cn';

function loadPage(answer: unknown): PageSdk {
  const win: PageWindow = {
    location: { origin: kOrigin },
    quorvaneWebViewHost: { callHandler: async () => answer },
  };
  // A function built from text sees only globals and its own parameter, so a reference from the
  // script to its module's scope would surface here as a ReferenceError. Both origins must match,
  // or the script returns before it sets win.sdk.
  new Function('window', pageScriptText({ webviewOrigin: kOrigin }))(win);
  return win.sdk as PageSdk;
}

const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

// What a page may pass besides JSON: values that cannot be written as JSON at all.
const pageArgument = fc.oneof(
  hostileValue,
  fc.constantFrom<unknown>(10n, cyclic, () => 1, Symbol('s'), {
    toJSON: () => {
      throw new Error('toJSON');
    },
  }),
);

/**
 * The satisfies clause rejects a name PageSdk lacks, but an operation newly added to PageSdk must
 * be listed here by hand to be exercised.
 */
const kOperations = [
  'callback',
  'callbackOnce',
  'request',
  'upload',
  'routerPush',
  'routerPop',
  'message',
  'openDateTimePicker',
  'openAddressPicker',
  'formatAddressPicker',
  'openRemoteSearchPicker',
  'getRemoteSearchList',
  'openPicker',
  'openSearchPicker',
  'getFileHost',
  'updateActionsBar',
  'clearActionsBar',
] as const satisfies readonly (keyof PageSdk)[];

const calls = fc.record({
  operation: fc.constantFrom(...kOperations),
  args: fc.array(pageArgument, { maxLength: 3 }),
  answer: hostileValue,
});

// A value the page handed over that cannot be sent fails the page's own promise.
const cannotBeSent = (error: unknown) =>
  error instanceof TypeError ||
  error instanceof RangeError ||
  (error instanceof Error && error.message === 'toJSON');

test('the page script never throws out of a call and settles every promise', async () => {
  await expectOnlyReadFailures(
    calls,
    ({ operation, args, answer }) => {
      const sdk = loadPage(answer);
      let result: unknown;
      try {
        result = (sdk[operation] as (...values: unknown[]) => unknown)(...args);
      } catch (error) {
        // The wrapper matters: a bare TypeError thrown out of the call would match cannotBeSent
        // and pass as a permitted failure, while this plain Error does not.
        throw new Error(`${operation} threw instead of failing its promise`, { cause: error });
      }
      // The promise is returned without await, so its rejection bypasses the catch above, which
      // handles synchronous throws only.
      return result;
    },
    cannotBeSent,
    { runs: 3_000 },
  );
});
