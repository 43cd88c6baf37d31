/*
 * Runs the one-off client over a fake transport: a spy on axios.create slips an adapter under the
 * clients DioHttp makes, so no request leaves the process. The adapter records each config in
 * `sent` and answers with what the current `reply` returns, while a second spy collects the
 * toasts. The cases share these variables, which are set anew before each one, so a case replaces
 * `reply` before calling requestData and reads the records afterwards.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { StringStorage } from '../../device/storage/base_storage';
import type { MockInstance } from 'vitest';
import { TdMessagePlugin, type TdMessageEntry, type TdMessageOptions } from '../../td/message';
import { DeveloperConfig } from '../../device/developer_config';
import { DioHttp } from './dio_http';
import { kExchangeTimeout } from './request_constants';
import { freshStore } from '../../test_support/app_singletons';
import { hostOverride } from './host_override';
import { settings } from '../../config';

/**
 * Taken before the spy goes in, because the mock builds the real client with it; calling
 * axios.create there would call the mock again without end.
 */
const realCreate = axios.create.bind(axios);
let sent: InternalAxiosRequestConfig[];
let reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
let toasts: MockInstance<(options: TdMessageOptions) => TdMessageEntry>;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = reply(config);
  const response = { status, data, statusText: '', headers: {}, config };
  // Axios leaves the status check to its adapter, so this one must reject by itself. The range
  // matches the client's validateStatus: 201 gets through to DioHttp's own check, 404 arrives as
  // an exception.
  if (status < 200 || status > 299)
    throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, undefined, response);
  return response;
};

beforeEach(async () => {
  await freshStore();
  sent = [];
  reply = () => ({ status: 200, data: { code: 0, data: { ok: true } } });
  // The adapter stands before the spread, so a client given one of its own keeps that; the
  // time-out case relies on it.
  vi.spyOn(axios, 'create').mockImplementation((config) => realCreate({ adapter, ...config }));
  toasts = vi
    .spyOn(TdMessagePlugin as { info: (options: TdMessageOptions) => TdMessageEntry }, 'info')
    .mockReturnValue({ id: 0, remove: () => {} });
});
afterEach(() => vi.restoreAllMocks());

const shown = () => toasts.mock.calls.map(([options]) => options);

describe('DioHttp', () => {
  it('builds its address on the chosen API host and sends its own headers and a JSON body', async () => {
    await new StringStorage('token').setValue('T-1');
    const client = new DioHttp('').getUri('cor_payment_read?cca_id=12');
    expect(client.uri).toBe(`${DeveloperConfig.instance.apiUri.origin}/api/v1/cor_payment_read?cca_id=12`);

    await client.requestData('post', { test: '1' });
    const [config] = sent;
    expect(config.method).toBe('post');
    expect(JSON.parse(config.data as string)).toEqual({ test: '1' });
    expect(config.headers.get('token')).toBe('T-1');
    expect(config.headers.get('app-version')).toBe('3.0.19');
    expect(config.headers.get('User-Agent')).toBeUndefined();
    expect(config.timeout).toBe(kExchangeTimeout);
    expect(client.data).toEqual({ ok: true });
    expect(toasts).not.toHaveBeenCalled();
  });

  it("in a tenant session asks the tenant's server with the tenant's token", async () => {
    await new StringStorage('token').setValue('T-tenant');
    hostOverride.set(settings.tenantAddress);
    try {
      // The override is read here and the address stored, so it has to be set before getUri, not
      // merely before the request.
      const client = new DioHttp('').getUri('cor_payment_read?cca_id=12');
      expect(client.uri).toBe(
        `http://${settings.tenantAddress}:${settings.tenantPort}/api/v1/cor_payment_read?cca_id=12`,
      );
      await client.requestData();
      expect(sent[0].headers.get('token')).toBe('T-tenant');
      // A request to the shared platform in that session goes without it.
      await new DioHttp(`${DeveloperConfig.instance.apiUri.origin}/api/v1/x`).requestData();
      expect(sent[1].headers.get('token')).toBeUndefined();
    } finally {
      hostOverride.set(undefined);
    }
  });

  it.each([
    ['a refusal', { status: 200, data: { code: 1, message: '无权查看' } }],
    ['a bad status', { status: 500, data: {} }],
    ['an answer', { status: 200, data: { code: 0, data: { ok: true } } }],
  ])('shows nothing of %s that arrives after its page has closed', async (_, answer) => {
    const closed = new AbortController();
    reply = () => {
      // Axios looks at the signal once more when the adapter settles, so all three answers turn
      // into a cancellation; errorMessage then stays quiet because the signal has aborted.
      closed.abort();
      return answer;
    };
    const client = await new DioHttp('https://api.example.com/x').requestData('GET', {}, closed.signal);
    expect(toasts).not.toHaveBeenCalled();
    expect(client.data).toBeUndefined();
  });

  it("ends a request that never answers after the pipeline's limit, with its transport message", async () => {
    vi.useFakeTimers();
    // Like the real transports, the hanging one gives up at the client's time-out.
    const hanging: AxiosAdapter = (config) =>
      new Promise((_, reject) => {
        // The delay comes from the config, so the case measures the limit the client was really
        // given. Without one the rejection would come almost at once and the check one millisecond
        // before the limit would fail.
        setTimeout(() => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config)), config.timeout);
      });
    const client = new DioHttp('', { adapter: hanging }).getUri('join/7');
    const done = client.requestData('post', { test: '1' });
    await vi.advanceTimersByTimeAsync(kExchangeTimeout - 1);
    expect(toasts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(client);
    expect(shown()).toEqual([{ content: '网络连接失败，请检查网络后重试', duration: 2000 }]);
    expect(client.data).toBeUndefined();
    vi.useRealTimers();
  });

  it('sends GET with the empty body by default and no token header when none is stored', async () => {
    const client = await new DioHttp('http://127.0.0.1:1/api/v1/x').requestData();
    expect(sent[0].method).toBe('get');
    // The params go out as the body whatever the method, so even a GET carries an empty JSON
    // object.
    expect(sent[0].data).toBe('{}');
    expect(sent[0].headers.has('token')).toBe(false);
    expect(client.data).toEqual({ ok: true });
  });

  // The message tells which branch ran. 201 fails the check for exactly 200, and code 1 shows its
  // own text or the fallback. The other rows end in the catch block: 404 is rejected by the
  // adapter, while the numeric message, the HTML and the list raise UnreadableAnswer.
  it.each<[string, number, unknown, string]>([
    ['a 201 answer', 201, { code: 0, data: {} }, '请求失败，状态错误'],
    ['a 404 answer', 404, { code: 0 }, '请求失败, 异常错误'],
    ['code 1 without a message', 200, { code: 1 }, '请求失败，服务器错误'],
    ['code 1 with a message', 200, { code: 1, message: '企业不存在' }, '企业不存在'],
    ['a message that is no text', 200, { code: 1, message: 7 }, '请求失败, 异常错误'],
    ['an answer that is no JSON object', 200, '<html>', '请求失败, 异常错误'],
    ['a JSON list', 200, [1, 2], '请求失败, 异常错误'],
  ])('toasts %s for 2 seconds and keeps no data', async (_name, status, data, message) => {
    reply = () => ({ status, data });
    const client = await new DioHttp('http://h/api/v1/x').requestData();
    expect(client.data).toBeUndefined();
    expect(shown()).toEqual([{ content: message, duration: 2000 }]);
  });

  it('toasts a transport failure without raising it', async () => {
    // ERR_NETWORK is neither of the two time-out codes, so the general text appears and not the
    // pipeline's transport message.
    reply = () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    };
    await expect(new DioHttp('http://h/x').requestData('PUT')).resolves.toBeInstanceOf(DioHttp);
    expect(shown()).toEqual([{ content: '请求失败, 异常错误', duration: 2000 }]);
  });
});
