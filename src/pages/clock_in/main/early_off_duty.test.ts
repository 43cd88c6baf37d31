// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEarlyOffDuty } from './early_off_duty';

/**
 * In seconds, as `endTime` expects; the cases multiply it by 1000 for `now`, so the limit lies at
 * 1_700_000_000_000 ms.
 */
const end = 1_700_000_000;

describe('early off-duty punch', () => {
  // In the negative case `now` is -10_000, earlier than -5 * 1000 = -5000, so only the `endTime >
  // 0` check makes it false.
  it.each([
    ['off duty a moment before the end', false, end, end * 1000 - 1, true],
    ['off duty at the end itself', false, end, end * 1000, false],
    ['off duty after the end', false, end, end * 1000 + 1, false],
    ['no working time', false, 0, 0, false],
    ['a negative working time', false, -5, -10_000, false],
    ['on duty before the end', true, end, end * 1000 - 1, false],
  ])('%s asks first: %s', (_, isClockIn, endTime, now, asks) => {
    expect(isEarlyOffDuty(isClockIn, endTime, now)).toBe(asks);
  });
});
