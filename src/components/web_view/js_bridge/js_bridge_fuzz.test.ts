/*
 * Throws random and damaged messages at the bridge and checks that each is either answered or
 * refused with one of the expected errors. Well-formed samples, one for each message type listed,
 * are the starting point for the damage, so that many runs get past the envelope and into a
 * handler. Transports, sheets, pickers, toasts and navigation are all replaced beforehand, because
 * a mutated message may still be valid and would otherwise act for real.
 */
import fc from 'fast-check';
import { z } from 'zod';
import { DioRequest } from '../../../api/request/dio_request';
import { sessionlessClient } from '../../../api/request/sessionless_request';
import { AccountToken } from '../../../device/storage/account_token';
import { rootNavigator } from '../../../navigation/navigator';
import { isolateAppSingletons } from '../../../test_support/app_singletons';
import { expectOnlyReadFailures, hostileAnswer, hostileValue } from '../../../test_support/hostile_json';
import { TdActionSheetPlugin } from '../../../td/action_sheet';
import { TdMessagePlugin } from '../../../td/message';
import { TdAddressPlugin, TdDateTimePickerPlugin, TdPickerPlugin } from '../../../td/picker';
import { TdPopupPlugin } from '../../../td/popup';
import { RemoteSearchPlugin } from '../../remote_search';
import { SearchPickerPlugin } from '../../search_picker';
import { JsBridgeController, JsBridgeMessageError } from './js_bridge_controller';
import { JsBridgeType } from './js_bridge_type';

const app = isolateAppSingletons();

// A well-formed message of each kind, for the hostile answers to start from.
const kSamples: readonly [number, unknown][] = [
  [JsBridgeType.request, { method: 'POST', url: 'http://127.0.0.1:8780/api/v1/x', body: { a: 1 } }],
  [JsBridgeType.upload, { url: 'http://127.0.0.1:8780/upload', multiple: true, body: { file_path: 'a' } }],
  [
    JsBridgeType.routerPush,
    { type: 'create', name: 'leave', title: '请假', dataUrl: 'leave/7', querys: '{}' },
  ],
  [JsBridgeType.routerPop, { result: { ok: true } }],
  [JsBridgeType.message, { type: 'error', meesage: '<b>提示</b>' }],
  [JsBridgeType.openDateTimePicker, { initialValue: 1_714_959_000_000, mode: 'date', title: '日期' }],
  [JsBridgeType.openAddressPicker, { initialValue: 110101, title: '地址' }],
  [JsBridgeType.formatAddressPicker, { value: 110101, separator: '/' }],
  [JsBridgeType.openRemoteSearchPicker, { initialValue: 1, path: 'user/list', count: 20, querys: { a: 1 } }],
  [JsBridgeType.getRemoteSearchList, { path: 'user/list', keyword: '张', count: 20, querys: { a: 1 } }],
  [JsBridgeType.openPicker, { initialValue: 1, title: '类型', options: [{ value: 1, label: '一' }] }],
  [JsBridgeType.openSearchPicker, { initialValue: 1, options: [{ value: 1, label: '一' }] }],
  [JsBridgeType.getFileHost, {}],
  [
    JsBridgeType.updateActionsBar,
    { type: 'form', actions: { submit: true }, payload: { id: 1 }, validateId: 1, completedId: 2 },
  ],
];

/**
 * Gives the bridge text whatever the generated value is; the generator must not fail by itself.
 */
function messageText(value: unknown): string {
  try {
    // JSON.stringify gives undefined, not text, for a value such as undefined, and 'null' is sent
    // in its place.
    return JSON.stringify(value) ?? 'null';
  } catch {
    // Reached when a value cannot be written as JSON, for example because it is nested too deeply.
    // Ten thousand nested arrays take its place, which keeps a deep text among the inputs.
    return `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
  }
}

/**
 * Three depths of damage: altered samples, arbitrary values written as JSON, and plain strings
 * that are mostly not JSON at all.
 */
const messages = fc.oneof(
  fc.oneof(...kSamples.map(([type, data]) => hostileAnswer({ type, data }))).map(messageText),
  hostileValue.map(messageText),
  fc.string(),
);

// What the bridge fails a malformed message with; the page's promise then rejects.
const isReadFailure = (error: unknown) =>
  error instanceof JsBridgeMessageError ||
  error instanceof z.ZodError ||
  error instanceof SyntaxError ||
  (error instanceof RangeError && error.message.startsWith('no date holds'));

beforeEach(async () => {
  await AccountToken.update('session-token');
  app.seams({ report: () => {} });
  app.transport(DioRequest.instance.client);
  app.transport(sessionlessClient());
  // Every sheet and picker closes at once, as a user who taps outside it.
  vi.spyOn(TdActionSheetPlugin, 'open').mockResolvedValue(undefined);
  // undefined is what these pickers give when nothing is chosen, so a handler that waits for the
  // user goes on at once; a pending promise would stall the run.
  vi.spyOn(TdDateTimePickerPlugin, 'open').mockResolvedValue(undefined);
  vi.spyOn(TdAddressPlugin, 'open').mockResolvedValue(undefined);
  vi.spyOn(TdAddressPlugin, 'format').mockResolvedValue(undefined);
  vi.spyOn(TdPickerPlugin, 'open').mockResolvedValue(undefined);
  vi.spyOn(SearchPickerPlugin, 'open').mockResolvedValue(undefined);
  vi.spyOn(RemoteSearchPlugin, 'open').mockResolvedValue(undefined);
  vi.spyOn(TdPopupPlugin, 'pop').mockImplementation(() => {});
  vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
  // Covers the four kinds the bridge can choose from; a kind added there needs a spy here too, or
  // a run would show a real toast.
  for (const kind of ['info', 'warning', 'error', 'success'] as const) {
    vi.spyOn(TdMessagePlugin, kind).mockReturnValue({ id: 0, remove: () => {} });
  }
});

test('the bridge answers or refuses every hostile message, and settles each one', async () => {
  // One controller serves all the runs, which is sound because it keeps no state between messages.
  const controller = new JsBridgeController(async () => {});
  // Any error outside isReadFailure fails the test. That includes a TypeError from a handler that
  // trusted its data, and a RangeError with another text, such as a stack overflow.
  await expectOnlyReadFailures(messages, (text) => controller.onMessage(text), isReadFailure, {
    runs: 2_500,
  });
});
