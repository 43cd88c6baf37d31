// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  kInitialClockInState,
  kLoadingText,
  kPermissionOffText,
  kUnreadableText,
  reduceClockIn,
  statusText,
  type ClockInAction,
  type ClockInState,
} from './clock_in_reducer';
import { captureConsole } from '../../../test_support/console_capture';

const punchData = {
  data: { allow_status: true, start_time: 1, end_time: 2, is_clock_in: true, has_rule: true },
  help_list: {
    area_list: [],
    outside_setting: {
      allow_outside: true,
      outside_need_remark: false,
      outside_need_picture: false,
      outside_times_total: 0,
      outside_times_used: 0,
      outside_times_balance: 0,
    },
    dirname: '',
  },
};
const here = { latitude: 22.5, longitude: 113.9 };
const there = { latitude: 22.6, longitude: 113.8 };

const run = (actions: ClockInAction[], from: ClockInState = kInitialClockInState) =>
  actions.reduce(reduceClockIn, from);

describe('the three results of a load', () => {
  const data: ClockInAction = { kind: 'punchData', load: 1, data: punchData };
  const granted: ClockInAction = { kind: 'permission', load: 1, granted: true };
  const last: ClockInAction = { kind: 'lastKnown', load: 1, position: here };
  const fresh: ClockInAction = { kind: 'fresh', position: there };
  const start: ClockInAction = { kind: 'start', load: 1 };

  it.each([
    ['data, then last known, then fresh', [start, data, granted, last, fresh]],
    ['fresh before the data', [start, granted, fresh, last, data]],
    ['last known, fresh, data', [start, granted, last, fresh, data]],
  ])('%s end in the same state', (_, actions) => {
    const state = run(actions);
    expect(state).toMatchObject({ pendingData: false, pendingLocation: false, position: there });
    expect(statusText(state)).toBe('');
  });

  it('before the permission answer the card reads that location is off, then loads', () => {
    expect(statusText(run([start]))).toBe(kPermissionOffText);
    expect(statusText(run([start, granted]))).toBe(kLoadingText);
  });

  it('a refused permission ends the position part and stays whatever the data', () => {
    const state = run([start, { ...granted, granted: false }, data]);
    expect(state.pendingLocation).toBe(false);
    expect(statusText(state)).toBe(kPermissionOffText);
  });

  it('undelivered data keeps the loading text after the load; unreadable data says so', () => {
    expect(statusText(run([start, granted, last, { ...data, data: undefined }]))).toBe(kLoadingText);
    const warn = captureConsole('warn');
    const unreadable = run([start, granted, last, { ...data, data: { data: {}, help_list: null } }]);
    expect(statusText(unreadable)).toBe(kUnreadableText);
    expect(warn).toHaveBeenCalledWith('Unreadable punch data:', expect.any(String));
    // A later readable answer mends it.
    expect(
      statusText(
        run(
          [
            { kind: 'start', load: 2 },
            { ...data, load: 2 },
            { ...last, load: 2 },
          ],
          unreadable,
        ),
      ),
    ).toBe('');
  });

  it('a re-locate clears done and waits again; a late answer of the old load does not end it', () => {
    const done = run([start, granted, last, data, { kind: 'done' }]);
    const again = run([{ kind: 'start', load: 2 }, data, last], done);
    expect(again).toMatchObject({ isDone: false, pendingData: true, pendingLocation: true, position: here });
    expect(statusText(again)).toBe(kLoadingText);
  });
});
