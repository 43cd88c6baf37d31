/*
 * Runs JPushUtil on a recording client and checks the calls it issues, the registration id it
 * stores and the toasts it shows. Starting up does not wait for the client's answers, so a test
 * that looks at their effects calls `settle` first. The toast function is replaced by a spy for
 * each test and restored afterwards.
 */
import type { MockInstance } from 'vitest';
import { RecordingJPushClient } from '../../plugins/jpush';
import { TdMessagePlugin, type TdMessageEntry, type TdMessageOptions } from '../../td/message';
import { JPushUtil, kClientIdStorage } from './jpush_util';
import { freshStore } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

let toasts: MockInstance<(options: TdMessageOptions) => TdMessageEntry>;

beforeEach(async () => {
  await freshStore();
  toasts = vi
    .spyOn(TdMessagePlugin as { info: (options: TdMessageOptions) => TdMessageEntry }, 'info')
    .mockReturnValue({ id: 0, remove: () => {} });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited calls
 * and their `catch` handlers finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JPushUtil', () => {
  it('issues the client calls in order and stores the registration id under "cid"', async () => {
    const client = new RecordingJPushClient('1a0018970af0e1b9f2c');
    await new JPushUtil(client).initPlatformState();
    // `reportPageName` comes last although the id request before it has not been awaited: the
    // order is that of issuing, not of answering.
    expect(client.calls.map((call) => call.op)).toEqual([
      'addEventHandlers',
      'enableAuthorisation',
      'setup',
      'requestNotificationPermission',
      'getRegistrationId',
      'reportPageName',
    ]);
    expect(client.calls).toContainEqual({
      op: 'setup',
      options: { appKey: expect.any(String), channel: 'theChannel', production: false, debug: true },
    });
    expect(client.calls).toContainEqual({
      op: 'requestNotificationPermission',
      settings: { sound: true, alert: true, badge: true },
    });
    expect(client.calls.at(-1)).toEqual({ op: 'reportPageName', name: 'HomePage' });
    await settle();
    expect(kClientIdStorage.value).toBe('1a0018970af0e1b9f2c');
  });

  it('keeps the stored id when the registration id request fails, and goes on when handlers cannot register', async () => {
    // A value stored beforehand shows that the failed request does not overwrite it.
    await kClientIdStorage.setValue('earlier');
    const client = new RecordingJPushClient(new Error('not connected'));
    // Throws synchronously, unlike a rejected promise, so it exercises the `try` around the
    // registration rather than a `catch` on a call.
    client.addEventHandlers = () => {
      throw new Error('platform failure');
    };
    const debug = captureConsole('debug');
    await new JPushUtil(client).initPlatformState();
    await settle();
    expect(kClientIdStorage.value).toBe('earlier');
    // Sorted, so the check does not depend on which failure is logged first.
    expect(debug.mock.calls.map(([line]) => line).sort()).toEqual([
      'push handlers:',
      'push registration id:',
    ]);
    expect(client.calls.at(-1)).toEqual({ op: 'reportPageName', name: 'HomePage' });
  });

  it('shows a notification title for 2 seconds; one without a title fails alone; other events do nothing', async () => {
    const client = new RecordingJPushClient('id');
    await new JPushUtil(client).initPlatformState();
    // The handler throws for a missing title; that error is expected on `console.error`, once,
    // while the next notification still arrives.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});

    await client.fire('notificationReceived', { alert: 'no title' });
    await client.fire('notificationReceived', { title: '审批提醒', alert: '...' });
    await client.fire('notificationOpened', { title: '打开' });
    await client.fire('messageReceived', { title: '消息' });

    expect(failed).toHaveBeenCalledTimes(1);
    // Four events, one toast: the first has no title, and the last two go to handlers that ignore
    // them even though they carry titles.
    expect(toasts.mock.calls.map(([options]) => options)).toEqual([{ content: '审批提醒', duration: 2000 }]);
  });
});
