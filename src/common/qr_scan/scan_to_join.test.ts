import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { MockInstance } from 'vitest';
import { TdMessagePlugin, type TdMessageEntry, type TdMessageOptions } from '../../td/message';
import { DeveloperConfig } from '../../device/developer_config';
import { joinFirmByScan, joinPathOf } from './scan_to_join';
import { freshStore } from '../../test_support/app_singletons';

const realCreate = axios.create.bind(axios);
let sent: InternalAxiosRequestConfig[];
let reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
let toasts: MockInstance<(options: TdMessageOptions) => TdMessageEntry>;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = reply(config);
  const response = { status, data, statusText: '', headers: {}, config };
  if (status < 200 || status > 299)
    throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, undefined, response);
  return response;
};

beforeEach(async () => {
  await freshStore();
  sent = [];
  reply = () => ({ status: 200, data: { code: 0, data: { ok: true } } });
  vi.spyOn(axios, 'create').mockImplementation((config) => realCreate({ adapter, ...config }));
  toasts = vi
    .spyOn(TdMessagePlugin as { info: (options: TdMessageOptions) => TdMessageEntry }, 'info')
    .mockReturnValue({ id: 0, remove: () => {} });
});
afterEach(() => vi.restoreAllMocks());

const shown = () => toasts.mock.calls.map(([options]) => options);

describe('scan to join', () => {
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

  it('posts the join request for a plain path and toasts the success', async () => {
    expect(await joinFirmByScan('personal/join_company/1001')).toBe(true);
    expect(sent[0].url).toBe(`${DeveloperConfig.instance.apiUri.origin}/api/v1/personal/join_company/1001`);
    expect(sent[0].method).toBe('post');
    expect(shown()).toEqual([{ content: '加入企业成功', duration: 2000 }]);
  });

  it('refuses any other text with a message and sends nothing', async () => {
    expect(await joinFirmByScan('../../evil')).toBe(false);
    expect(sent).toEqual([]);
    expect(shown()).toEqual([{ content: '无法识别的二维码', duration: 2000 }]);
  });
});
