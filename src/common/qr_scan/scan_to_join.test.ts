/*
 * Checks both halves of joining by scan: which texts joinPathOf accepts, and what joinFirmByScan
 * then sends and tells the user. HomeApi.joinFirm and the toast are replaced by spies before each
 * test and restored after it, so a test sets the request's answer and reads the messages back
 * through shown.
 */
import type { MockInstance } from 'vitest';
import { HomeApi } from '../../api/home_api';
import { TdMessagePlugin, type TdMessageEntry, type TdMessageOptions } from '../../td/message';
import { joinFirmByScan, joinPathOf } from './scan_to_join';

let join: MockInstance<typeof HomeApi.joinFirm>;
let toasts: MockInstance<(options: TdMessageOptions) => TdMessageEntry>;

beforeEach(() => {
  join = vi.spyOn(HomeApi, 'joinFirm');
  toasts = vi
    .spyOn(TdMessagePlugin as { info: (options: TdMessageOptions) => TdMessageEntry }, 'info')
    .mockReturnValue({ id: 0, remove: () => {} });
});
afterEach(() => vi.restoreAllMocks());

const shown = () => toasts.mock.calls.map(([options]) => options);

describe('scan to join', () => {
  // Dots within a segment pass, as in "b.c"; a segment that is just "." or ".." fails. The
  // percent-encoded forms already fail on the "%" character, before the text is split into
  // segments.
  it.each([
    ['personal/join_company/1001', true],
    ['join', true],
    ['a/b.c/d_e-f', true],
    ['', false],
    ['../logout', false],
    ['a/../../x', false],
    ['a/./b', false],
    ['/api/v1/x', false],
    ['a//b', false],
    ['https://evil.example/x', false],
    ['//evil.example/x', false],
    ['join?company=1', false],
    ['join#frag', false],
    ['%2e%2e/logout', false],
    ['a/%2E%2E/b', false],
    ['a\\..\\b', false],
    ['join company', false],
  ])('%j is a path: %s', (text, accepted) => {
    expect(joinPathOf(text) !== undefined).toBe(accepted);
  });

  it('sends the join request for a plain path and toasts the success', async () => {
    join.mockResolvedValue({});
    expect(await joinFirmByScan('personal/join_company/1001')).toBe(true);
    expect(join).toHaveBeenCalledWith('personal/join_company/1001');
    expect(shown()).toEqual([{ content: '加入企业成功', duration: 2000 }]);
  });

  it('stays quiet itself when the request failed (the client has told the user)', async () => {
    join.mockResolvedValue(undefined);
    expect(await joinFirmByScan('join')).toBe(false);
    expect(shown()).toEqual([]);
  });

  // "../../evil" has only permitted characters, so it is the segment check that refuses it. No
  // answer is set for join because the call must not happen.
  it('refuses any other text with a message and sends nothing', async () => {
    expect(await joinFirmByScan('../../evil')).toBe(false);
    expect(join).not.toHaveBeenCalled();
    expect(shown()).toEqual([{ content: '无法识别的二维码', duration: 2000 }]);
  });
});
