import { StringStorage } from '../../device/storage/base_storage';
import { DioRequest } from '../../api/request/dio_request';
import { DioFileRequest } from '../../api/request/dio_file_request';
import type { FakeAnswer, FakeTransport } from '../../api/request/fake_transport';
import { AliyunFacePlugin, FakeAliyunFace } from '../../plugins/aliyun_face';
import { AccountManage } from './account_manage';
import { registerHomeViewRefresh } from './home_view_refresh';
import { kUnreadableSessionMessage } from './session_claims';
import { TdMessagePlugin } from '../../td/message';
import { settings } from '../../config';
import { fakeBusinessUser, fakePersonUser, fakeToken, fakeUserToken } from './fake_session';
import { isolateAppSingletons } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const app = isolateAppSingletons();
let api: FakeTransport;
let files: FakeTransport;
const reported: string[] = [];
const told: string[] = [];
let face: FakeAliyunFace;

beforeEach(() => {
  api = app.transport(DioRequest.instance.client);
  files = app.transport(DioFileRequest.instance.client);
  reported.length = 0;
  told.length = 0;
  app.seams({
    apiUri: () => 'https://api.example.com',
    report: (message) => void reported.push(message),
    navigatorReady: () => false,
  });
  vi.spyOn(TdMessagePlugin, 'error').mockImplementation(({ content }) => {
    told.push(String(content));
    return { id: 0, remove: () => {} };
  });
  face = new FakeAliyunFace();
  app.swap(AliyunFacePlugin, 'platform', face);
});

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: 'success', data } });
const paths = (transport = api) => transport.sent.map((config) => new URL(config.url!).pathname);
const bodyOf = (index: number) => JSON.parse(api.sent[index].data as string) as unknown;
const stored = (key: string) => new StringStorage(key).value;

const businessAnswer = (token = fakeUserToken(fakeBusinessUser)) => ({
  token,
  menus: { list: [{ id: 3, title: '我的', children: [{ id: 301 }] }] },
});
const personAnswer = (user: object = fakePersonUser) => ({ token: fakeUserToken(user) });

describe('login', () => {
  it('stores the session, then reports the push id, and is true', async () => {
    await new StringStorage('cid').setValue('reg-1');
    api.answer(ok(businessAnswer()), ok(null));
    await expect(AccountManage.login('admin', 'quorvane', '123456')).resolves.toBe(true);
    expect(paths()).toEqual(['/api/v1/login', '/api/v1/personal/client_id']);
    expect(bodyOf(0)).toEqual({ account: 'quorvane', user_name: 'admin', password: '123456' });
    expect(bodyOf(1)).toEqual({ cid: 'reg-1' });
    expect(AccountManage.state?.menuAuth).toEqual([301, 10001]);
    expect(AccountManage.state?.isBusiness).toBe(true);
  });

  it('sends "cid" as null on a fresh installation', async () => {
    api.answer(ok(businessAnswer()), ok(null));
    await AccountManage.login('admin', 'quorvane', '123456');
    expect(bodyOf(1)).toEqual({ cid: null });
  });

  it('is false after a refused login, which the pipeline has shown', async () => {
    api.answer({ body: { code: 1, message: '密码错误' } });
    await expect(AccountManage.login('admin', 'quorvane', 'x')).resolves.toBe(false);
    expect(reported).toEqual(['密码错误 (1)']);
    expect(paths()).toEqual(['/api/v1/login']);
    expect(stored('token')).toBeUndefined();
  });

  it.each([
    ['no user claim', fakeToken({ uid: 7 }), 'data'],
    ['a user without "name"', fakeUserToken({ ...fakeBusinessUser, name: undefined }), 'user'],
  ])('with %s fails, tells the user and stores nothing', async (_, token, part) => {
    api.answer(ok(businessAnswer(token)));
    const warn = captureConsole('warn');
    await expect(AccountManage.login('admin', 'quorvane', '123456')).resolves.toBe(false);
    expect(told).toEqual([kUnreadableSessionMessage]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      `The sign-in answer could not be stored (${part}):`,
    ]);
    expect(paths()).toEqual(['/api/v1/login']);
    expect([stored('token'), stored('menu'), stored('user_info')]).toEqual([undefined, undefined, undefined]);
    expect(AccountManage.state).toBeUndefined();
  });
});

describe('a login answer with a menu tree deeper than any real one', () => {
  it('fails, tells the user and stores nothing', async () => {
    let node: object = { id: 1000 };
    for (let level = 999; level >= 1; level -= 1) node = { id: level, children: [node] };
    api.answer(ok({ ...businessAnswer(), menus: { list: [node] } }));
    const warn = captureConsole('warn');
    await expect(AccountManage.login('admin', 'quorvane', '123456')).resolves.toBe(false);
    expect(told).toEqual([kUnreadableSessionMessage]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'The sign-in answer could not be stored (answer):',
    ]);
    expect(stored('token')).toBeUndefined();
  });
});

describe('a login answered with code 0 and no data', () => {
  it.each<[string, () => Promise<boolean>]>([
    ['business', () => AccountManage.login('admin', 'quorvane', '123456')],
    ['personal', () => AccountManage.loginPerson('13800000001', '123456')],
  ])('%s: fails, tells the user and stores nothing', async (_, login) => {
    api.answer({ body: { code: 0, message: 'success' } });
    const warn = captureConsole('warn');
    await expect(login()).resolves.toBe(false);
    expect(told).toEqual([kUnreadableSessionMessage]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'The sign-in answer could not be stored (answer):',
    ]);
    expect(reported).toEqual([]);
    expect(stored('token')).toBeUndefined();
  });
});

describe('personal login', () => {
  it('stores the fixed personal right and reports no push id', async () => {
    api.answer(ok(personAnswer()));
    await expect(AccountManage.loginPerson('13800000001', '123456')).resolves.toBe(true);
    expect(paths()).toEqual(['/api/v1/app_worker/login']);
    expect(bodyOf(0)).toEqual({ id_no: '13800000001', password: '123456' });
    expect(AccountManage.state?.menuAuth).toEqual([10009]);
  });

  it("goes to the API host after a failed try with the tenant's name", async () => {
    api.answer({ body: { code: 1, message: '密码错误' } }, ok(personAnswer()));
    await AccountManage.login('admin', settings.tenantCompanyName, 'x');
    await AccountManage.loginPerson('13800000001', '123456');
    expect(api.sent.map((config) => new URL(config.url!).origin)).toEqual([
      `http://${settings.tenantAddress}:${settings.tenantPort}`,
      'https://api.example.com',
    ]);
  });

  it('is false after a failed request', async () => {
    api.answer({ fail: 'network' });
    await expect(AccountManage.loginPerson('1', '2')).resolves.toBe(false);
    expect(AccountManage.state).toBeUndefined();
  });
});

describe('account and position switch', () => {
  beforeEach(async () => {
    api.answer(ok(businessAnswer()), ok(null));
    await AccountManage.login('admin', 'quorvane', '123456');
    api.sent.length = 0;
  });

  it.each([
    ['switchAccount', '/api/v1/switch_username/8'],
    ['switchDmp', '/api/v1/switch_dmp/8'],
  ] as const)(
    '%s posts no body, stores the new account and refreshes the home page',
    async (operation, path) => {
      const refresh = vi.fn(async () => {});
      const unregister = registerHomeViewRefresh(refresh);
      api.answer(ok(businessAnswer(fakeUserToken({ ...fakeBusinessUser, name: '新账号' }))));
      await expect(AccountManage[operation](8)).resolves.toBe(true);
      unregister();
      expect(paths()).toEqual([path]);
      expect(api.sent[0].data).toBeUndefined();
      expect(AccountManage.state?.userInfo.name).toBe('新账号');
      expect(refresh).toHaveBeenCalledOnce();
    },
  );

  it('switches even when no home page is mounted to refresh', async () => {
    api.answer(ok(businessAnswer(fakeUserToken({ ...fakeBusinessUser, name: '新账号' }))));
    await expect(AccountManage.switchAccount(8)).resolves.toBe(true);
    expect(AccountManage.state?.userInfo.name).toBe('新账号');
  });

  it('keeps the account when the switch fails', async () => {
    api.answer({ body: { code: 2, message: '无权切换' } });
    await expect(AccountManage.switchDmp(8)).resolves.toBe(false);
    expect(AccountManage.state?.userInfo.name).toBe('王管理');
  });
});

describe('face verification', () => {
  const certified = ok({ body: { code: '200', resultObject: { certifyId: 'cert-1' } } });

  beforeEach(async () => {
    api.answer(ok(personAnswer()));
    await AccountManage.loginPerson('13800000001', '123456');
    api.sent.length = 0;
  });

  it('passes: sends the certify id and has stored the verified person when it yields', async () => {
    api.answer(certified, ok(personAnswer({ ...fakePersonUser, is_face_auth: true })));
    await expect(AccountManage.faceVerify()).resolves.toBe(true);
    expect(face.verified).toEqual(['cert-1']);
    expect(paths()).toEqual(['/api/v1/faceVerify', '/api/v1/app_worker_auth_face']);
    expect(bodyOf(0)).toMatchObject({
      productCode: 'ID_PLUS',
      mode: 'MULTI_ACTION',
      metaInfo: face.metaInfo,
    });
    expect(bodyOf(1)).toEqual({ certifyId: 'cert-1' });
    expect(AccountManage.state?.userInfo.isFaceAuth).toBe(true);
  });

  it('is false and silent when the user cancels', async () => {
    face.outcome = 1003;
    api.answer(certified);
    await expect(AccountManage.faceVerify()).resolves.toBe(false);
    expect(paths()).toEqual(['/api/v1/faceVerify']);
    expect(reported).toEqual([]);
  });

  it.each([
    ['no meta information', () => (face.metaInfo = undefined), [certified], '获取设备信息失败!'],
    [
      'a code other than 200',
      () => {},
      [ok({ body: { code: '400', resultObject: { certifyId: 'c' } } })],
      '获取certifyId失败!',
    ],
    ['no certify id', () => {}, [ok({ body: { code: '200', resultObject: {} } })], '获取certifyId失败!'],
    ['a failed certify request', () => {}, [{ fail: 'network' } as FakeAnswer], '获取certifyId失败!'],
    ['another SDK code', () => (face.outcome = 1001), [certified], '人脸SDK认证失败!(1001)'],
    [
      'no final answer',
      () => {},
      [certified, { body: { code: 3, message: '认证失败' } } as FakeAnswer],
      '获取状态失败!',
    ],
    [
      'a final answer that is no session',
      () => {},
      [certified, ok({ token: 'x.y' })],
      kUnreadableSessionMessage,
    ],
  ])('fails with %s', async (_, arrange, answers, message) => {
    arrange();
    api.answer(...answers);
    await expect(AccountManage.faceVerify()).rejects.toThrow(message);
    expect(AccountManage.state?.userInfo.isFaceAuth).toBeUndefined();
  });
});

describe('hand signature', () => {
  const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('is false at once without an account', async () => {
    await expect(AccountManage.signVerify(png)).resolves.toBe(false);
    expect(api.sent).toEqual([]);
  });

  describe('signed in', () => {
    beforeEach(async () => {
      api.answer(ok(personAnswer()));
      await AccountManage.loginPerson('13800000001', '123456');
      api.sent.length = 0;
    });

    it('uploads to the given host, then sends the stored name under the folder', async () => {
      api.answer(
        ok({ host: 'http://files.example.com/upload', dirname: 'sign/3' }),
        ok(personAnswer({ ...fakePersonUser, is_sign_auth: true })),
      );
      files.answer(ok(['a1b2.png|hand_signature.png']));
      await expect(AccountManage.signVerify(png)).resolves.toBe(true);
      expect(files.sent[0].url).toBe('http://files.example.com/upload');
      const form = files.sent[0].data as FormData;
      expect([...form.keys()]).toEqual(['file_path', 'files[]']);
      expect(form.get('file_path')).toBe('sign/3');
      expect((form.get('files[]') as File).name).toBe('hand_signature.png');
      expect(paths()).toEqual(['/api/v1/app_worker/dirname', '/api/v1/app_worker_auth']);
      expect(bodyOf(0)).toEqual({ id_no: '110101199003070011' });
      expect(bodyOf(1)).toEqual({
        name: '李工',
        id_no: '110101199003070011',
        tel: '13800000001',
        stamp_url: 'sign/3/a1b2.png',
      });
      expect(AccountManage.state?.userInfo.isSignAuth).toBe(true);
    });

    it.each([
      ['the folder request fails', [{ body: { code: 1, message: '失败' } }], [ok(['x'])]],
      ['the host is no address', [ok({ host: 'not a host', dirname: 'd' })], [ok(['x'])]],
      [
        'the upload fails',
        [ok({ host: 'http://files.example.com/upload', dirname: 'd' })],
        [{ body: { code: 1, msg: 'x' } }],
      ],
      [
        'the upload stores nothing',
        [ok({ host: 'http://files.example.com/upload', dirname: 'd' })],
        [ok([])],
      ],
      [
        'the final request fails',
        [ok({ host: 'http://files.example.com/upload', dirname: 'd' }), { fail: 'network' }],
        [ok(['x|y'])],
      ],
    ] as [string, FakeAnswer[], FakeAnswer[]][])('is false when %s', async (_, apiAnswers, fileAnswers) => {
      api.answer(...apiAnswers);
      files.answer(...fileAnswers);
      await expect(AccountManage.signVerify(png)).resolves.toBe(false);
      expect(AccountManage.state?.userInfo.isSignAuth).toBeUndefined();
    });
  });
});
