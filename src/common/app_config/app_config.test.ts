import { DioRequest } from '../../api/request/dio_request';
import type { FakeTransport } from '../../api/request/fake_transport';
import { AppConfig } from './app_config';
import { ResponseModel, ResponseModelSchema } from './app_config_model';
import { isolateAppSingletons } from '../../test_support/app_singletons';

const app = isolateAppSingletons();
let transport: FakeTransport;
const answer = {
  black_btn_name_list: { read: ['leave_apply/read'], create: ['leave_apply/create'] },
  latest_version: { version: '3.1.0', build_number: '42', download_url: 'https://example.com/q.apk' },
};

beforeEach(() => {
  transport = app.transport(DioRequest.instance.client);
  app.seams({ apiUri: () => 'https://api.example.com', report: () => {} });
});

describe('AppConfig', () => {
  test('before the first load every button is allowed', () => {
    expect(new AppConfig().verifyBlacklist('read', 'leave_apply/read')).toBe(false);
  });

  test('answers by type and exact address once loaded', async () => {
    const config = new AppConfig();
    transport.answer({ body: { code: 0, data: answer } });
    await config.init();
    expect(config.config?.latestVersion.buildNumber).toBe('42');
    expect(
      (
        [
          ['read', 'leave_apply/read'],
          ['read', 'leave_apply/create'],
          ['read', 'Leave_apply/read'],
          ['create', 'leave_apply/create'],
          ['delete', 'leave_apply/read'],
          ['index', 'leave_apply/create'],
        ] as const
      ).map(([type, url]) => config.verifyBlacklist(type, url)),
    ).toEqual([true, false, false, true, false, false]);
  });

  test('a failed load clears the earlier configuration', async () => {
    const config = new AppConfig();
    transport.answer({ body: { code: 0, data: answer } }, { fail: 'network' });
    await config.init();
    await config.init();
    expect(config.config).toBeUndefined();
    expect(config.verifyBlacklist('read', 'leave_apply/read')).toBe(false);
  });

  test('requires every key and writes back what it read', () => {
    expect(ResponseModelSchema.safeParse({ black_btn_name_list: { read: [] } }).success).toBe(false);
    expect(ResponseModel.toJson(ResponseModelSchema.parse(answer))).toEqual(answer);
  });
});
