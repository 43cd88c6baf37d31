import { Capacitor } from '@capacitor/core';
import { z } from 'zod';
import { DioRequest } from './dio_request';
import { DioFileRequest } from './dio_file_request';
import { configurePipeline } from './pipeline_seams';
import { sessionEpoch } from './session_epoch';
import { hostOverride } from './host_override';
import { fakeTransport, type FakeAnswer } from './fake_transport';
import { settings } from '../../config';
import { AccountToken } from '../../device/storage/account_token';
import { BaseStorage } from '../../device/storage/base_storage';
import { captureConsole } from '../../test_support/console_capture';

function setup(options: { token?: string; navigatorReady?: boolean; fileHost?: string } = {}) {
  const transport = fakeTransport();
  const reports: { message: string; response: unknown }[] = [];
  const events: string[] = [];
  void AccountToken.update(options.token);
  const restore = configurePipeline({
    renewToken: (next) => AccountToken.update(next),
    endSession: async () => {
      events.push('endSession');
      await AccountToken.clear();
      sessionEpoch.advance();
    },
    navigatorReady: () => options.navigatorReady ?? true,
    goLogin: () => events.push('goLogin'),
    apiUri: () => 'http://api.test:8780',
    webviewUri: () => 'http://api.test:8780',
    fileHost: () => options.fileHost,
    report: (message, response) => reports.push({ message, response }),
  });
  const dio = new DioRequest({ adapter: transport.adapter });
  return { transport, reports, events, dio, restore, token: () => AccountToken.value };
}

let restore: () => void = () => {};
beforeAll(() => BaseStorage.init());
afterEach(() => {
  restore();
  hostOverride.set(undefined);
});

describe('DioRequest failures', () => {
  const cases: [string, FakeAnswer, string][] = [
    ['no connection', { fail: 'network' }, '网络连接失败，请检查网络后重试'],
    ['a time-out', { fail: 'timeout' }, '网络连接失败，请检查网络后重试'],
    [
      'status 500 with an envelope',
      { status: 500, body: { code: 3, message: 'boom' } },
      '网络连接失败，请检查网络后重试',
    ],
    ['status 201', { status: 201, body: { code: 0, data: {} } }, '网络连接超时'],
    ['status 200 with an empty body', { body: '' }, '获取数据失败'],
    ['a JSON array', { body: [1, 2] }, '数据解析失败'],
    ['a body that is not JSON', { body: '<html>oops</html>' }, '数据解析失败'],
    ['an envelope without an integer code', { body: { code: '0', data: {} } }, '数据解析失败'],
    ['envelope code 3', { body: { code: 3, message: '参数错误', data: null } }, '参数错误 (3)'],
    ['envelope code 7 without a message', { body: { code: 7, data: null } }, '请求失败 (7)'],
  ];
  test.each(cases)('%s shows its message and completes with nothing', async (_name, answer, message) => {
    const t = setup();
    restore = t.restore;
    t.transport.answer(answer);
    await expect(t.dio.get('/api/v1/home/my')).resolves.toBeUndefined();
    expect(t.reports.map((r) => r.message)).toEqual([message]);
  });

  test('an envelope failure hands the answer to the dialog, a transport failure does not', async () => {
    const t = setup();
    restore = t.restore;
    t.transport.answer({ body: { code: 3, message: 'x', data: null } }, { fail: 'network' });
    await t.dio.get('/a');
    await t.dio.get('/b');
    expect(t.reports[0].response).toMatchObject({ status: 200, data: { code: 3 } });
    expect(t.reports[1].response).toBeUndefined();
  });

  test('code 0 without data completes with nothing and shows nothing', async () => {
    const t = setup();
    restore = t.restore;
    t.transport.answer({ body: { code: 0, message: 'ok' } });
    await expect(t.dio.get('/a')).resolves.toBeUndefined();
    expect(t.reports).toEqual([]);
  });

  test('a payload that fails the caller schema is reported', async () => {
    const t = setup();
    restore = t.restore;
    t.transport.answer({ body: { code: 0, data: { list: 'no' } } });
    const schema = z.object({ list: z.array(z.string()) });
    await expect(t.dio.get('/a', { schema })).resolves.toBeUndefined();
    expect(t.reports.map((r) => r.message)).toEqual(['数据解析失败']);
  });

  test('failures in a row each end their own request', async () => {
    const t = setup();
    restore = t.restore;
    t.transport.answer({ fail: 'timeout' });
    const results = await Promise.all([t.dio.get('/a'), t.dio.get('/b'), t.dio.post('/c')]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(t.reports).toHaveLength(3);
  });
});

describe('DioRequest session', () => {
  test('code 5 with a stored token ends the session, clears the tenant host and opens the login page', async () => {
    const t = setup({ token: 'old' });
    restore = t.restore;
    t.dio.host = settings.tenantAddress;
    t.transport.answer({ body: { code: 5, message: '登录失效', data: null } });
    await expect(t.dio.get('/api/v1/home/my')).resolves.toBeUndefined();
    expect(t.events).toEqual(['endSession', 'goLogin']);
    expect(t.dio.host).toBeUndefined();
    expect(t.reports.map((r) => r.message)).toEqual(['请点击：我的，退出登录后，重新登录']);
  });

  test('code 5 without a stored token only reports', async () => {
    const t = setup();
    restore = t.restore;
    t.transport.answer({ body: { code: 5, data: null } });
    await t.dio.get('/a');
    expect(t.events).toEqual([]);
    expect(t.reports.map((r) => r.message)).toEqual(['请点击：我的，退出登录后，重新登录']);
  });

  test('a renewed token in any letter case is stored before the data arrives and sent next', async () => {
    const t = setup({ token: 'old' });
    restore = t.restore;
    t.transport.answer(
      { body: { code: 0, data: { n: 1 } }, headers: { TOKEN: 'fresh' } },
      { body: { code: 0, data: { n: 2 } } },
    );
    await expect(t.dio.get('/a')).resolves.toEqual({ n: 1 });
    expect(t.token()).toBe('fresh');
    await t.dio.get('/b');
    expect(t.transport.sent.map((c) => c.headers.get('Token'))).toEqual(['old', 'fresh']);
  });

  test('a renewal in the answer to a request of a session that has ended is dropped', async () => {
    const t = setup({ token: 'old' });
    restore = t.restore;
    // Both leave under the same session; the first answer ends it, the second renews 45 ms later.
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    const answers = fakeTransport();
    answers.answer({ body: { code: 5, message: '登录失效', data: null } });
    const ending = new DioRequest({ adapter: answers.adapter });
    const renewing = new DioRequest({
      adapter: async (config) => {
        await late;
        const renewal = fakeTransport();
        renewal.answer({ body: { code: 0, data: { n: 2 } }, headers: { Token: 'revived' } });
        return renewal.adapter(config);
      },
    });
    const second = renewing.get('/b');
    await ending.get('/a');
    release();
    await expect(second).resolves.toEqual({ n: 2 });
    expect(t.events).toEqual(['endSession', 'goLogin']);
    expect(t.token()).toBeUndefined();
  });

  test("a code 5 to an upload that carried the token ends the session; a stranger's changes nothing", async () => {
    const t = setup({ token: 'kept', fileHost: 'http://files.test' });
    restore = t.restore;
    t.transport.answer({ body: { code: 5, data: null }, headers: { Token: 'other' } });
    const upload = new DioFileRequest({ adapter: t.transport.adapter });
    const file = { bytes: new Blob(['png']), filename: 'hand_signature.png' };
    await expect(upload.upload('https://elsewhere.test/upload', [file])).resolves.toBeUndefined();
    expect(t.events).toEqual([]);
    expect(t.reports).toEqual([]);
    expect(t.token()).toBe('kept');
    await expect(upload.upload('http://files.test/upload', [file])).resolves.toBeUndefined();
    expect(t.events).toEqual(['endSession', 'goLogin']);
    expect(t.reports.map((r) => r.message)).toEqual(['请点击：我的，退出登录后，重新登录']);
    expect(t.transport.sent.map((c) => c.headers.get('Token') ?? null)).toEqual([null, 'kept']);
  });

  test('the upload client takes no renewed token from a file host', async () => {
    const t = setup({ token: 'kept', fileHost: 'http://files.test' });
    restore = t.restore;
    t.transport.answer({ body: { code: 0, data: ['a|1'] }, headers: { Token: 'other' } });
    const upload = new DioFileRequest({ adapter: t.transport.adapter });
    await upload.upload('http://files.test/upload', [{ bytes: new Blob(['x']), filename: 'a' }]);
    expect(t.token()).toBe('kept');
  });
});

describe('DioRequest sending', () => {
  test('headers go out in interceptor order and bodies never reach the log', async () => {
    // The request log is off under the unit tests; this one turns it on.
    vi.stubEnv('MODE', 'development');
    onTestFinished(() => void vi.unstubAllEnvs());
    const t = setup({ token: 'secret-token' });
    restore = t.restore;
    const debug = captureConsole('debug');
    await t.dio.post('/api/v1/login', { body: { account: 'a', user_name: 'u', password: 'p4ss' } });
    const [config] = t.transport.sent;
    expect(config.headers.get('Token')).toBe('secret-token');
    expect(config.headers.get('App-Version')).toBe('3.0.19');
    // A browser may not set it: only the device's transport sends it.
    expect(config.headers.has('User-Agent')).toBe(false);
    expect(config.headers.get('Content-Type')).toMatch(/application\/json/);
    expect(config.data).toBe('{"account":"a","user_name":"u","password":"p4ss"}');
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('POST http://api.test:8780/api/v1/login');
    expect(logged).not.toContain('p4ss');
    expect(logged).not.toContain('secret-token');
  });

  test('the host override wins over a named host and reaches the tenant over plain HTTP', async () => {
    const t = setup();
    restore = t.restore;
    t.dio.host = settings.tenantAddress;
    await t.dio.get('/api/v1/home/my', { host: 'other.example', params: { page: 1 } });
    await t.dio.delete('/api/v1/disk/3', { body: { ids: [3] } });
    expect(t.transport.sent.map((c) => `${c.method} ${c.url}`)).toEqual([
      `get http://${settings.tenantAddress}:${settings.tenantPort}/api/v1/home/my?page=1`,
      `delete http://${settings.tenantAddress}:${settings.tenantPort}/api/v1/disk/3`,
    ]);
  });

  test('the device sends the fixed mobile User-Agent', async () => {
    const t = setup();
    restore = t.restore;
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await t.dio.get('/a');
    expect(String(t.transport.sent[0].headers.get('User-Agent'))).toMatch(
      /^Mozilla\/5\.0 \(Linux; Android 11; Pixel 5\).* Edg\/117\.0\.0\.0 \S+$/,
    );
    native.mockRestore();
  });

  test('a request without a body sets no content type', async () => {
    const t = setup();
    restore = t.restore;
    await t.dio.post('/api/v1/switch_dmp/4');
    expect(t.transport.sent[0].headers.get('Content-Type')).toBeFalsy();
    expect(t.transport.sent[0].data).toBeUndefined();
  });
});
