// @vitest-environment node
import { jwtDecode } from 'jwt-decode';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LoginPersonResponseModelSchema,
  LoginResponseModelSchema,
  UserInfoModel,
} from '../../src/common/account_manage/model';
import { control } from '../control';
import { accountOfToken, kTenantCompanyName, verifyToken } from '../fixtures/accounts';
import { origins } from '../ports';
import { createServer, type ServerName } from '../server';
import { accountRoutes } from './account';

const servers = new Map<ServerName, ReturnType<typeof createServer>>();
const appOf = (server: ServerName) => {
  if (!servers.has(server)) servers.set(server, createServer(server, [accountRoutes]));
  return servers.get(server)!;
};

async function post(server: ServerName, path: string, body: unknown) {
  const response = await appOf(server).request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { code: number; message: string; data: unknown };
}

const userOf = (token: string) => UserInfoModel.fromJson(JSON.parse(jwtDecode<{ data: string }>(token).data));

beforeEach(() => control.reset());

describe('business login', () => {
  it.each(['api', 'apiDevelopment'] as const)(
    'on %s answers a token whose data is the user, and the menus',
    async (server) => {
      const answer = await post(server, '/api/v1/login', {
        account: 'quorvane',
        user_name: 'admin',
        password: '123456',
      });
      expect(answer.code).toBe(0);
      const { token, menus } = LoginResponseModelSchema.parse(answer.data);
      const user = userOf(token);
      expect(user).toMatchObject({
        uid: 1,
        workerId: undefined,
        companyName: 'Quorvane通信',
        fileHost: origins.fileHost,
      });
      expect(user.dmpList?.length).toBeGreaterThan(1);
      expect(user.accountList?.map((item) => item.value)).toEqual([1, 3]);
      const titles = menus.list.map((node) => node.title);
      expect(titles).toContain('我的');
      expect(menus.list.some((node) => node.id === 1)).toBe(true);
      expect(accountOfToken(token)).toMatchObject({ kind: 'business', user: { uid: 1 } });
    },
  );

  it('answers the dedicated tenant only on its own server', async () => {
    const form = { account: kTenantCompanyName, user_name: 'admin', password: '123456' };
    const tenant = await post('tenant', '/api/v1/login', form);
    expect(tenant.code).toBe(0);
    expect(userOf(LoginResponseModelSchema.parse(tenant.data).token).companyName).toBe(kTenantCompanyName);
    expect((await post('api', '/api/v1/login', form)).code).not.toBe(0);
    expect((await post('tenant', '/api/v1/login', { ...form, account: 'quorvane' })).code).not.toBe(0);
  });

  it.each([
    ['a wrong password', { account: 'quorvane', user_name: 'admin', password: '654321' }],
    ['an unknown user', { account: 'quorvane', user_name: 'nobody', password: '123456' }],
    ['an unknown firm', { account: 'nofirm', user_name: 'admin', password: '123456' }],
    ['no password', { account: 'quorvane', user_name: 'admin' }],
  ])('refuses %s with a Chinese message and no data', async (_, form) => {
    const answer = await post('api', '/api/v1/login', form);
    expect(answer.code).not.toBe(0);
    expect(answer.code).not.toBe(5);
    expect(answer.message).toMatch(/[\u4e00-\u9fff]/);
    expect(answer.data).toBeNull();
  });
});

describe('personal login', () => {
  it.each(['110101199003070011', '13800000001'])(
    'signs in by %s with a worker id and no uid',
    async (idNo) => {
      const answer = await post('api', '/api/v1/app_worker/login', { id_no: idNo, password: '123456' });
      expect(answer.code).toBe(0);
      const user = userOf(LoginPersonResponseModelSchema.parse(answer.data).token);
      expect(user).toMatchObject({
        uid: undefined,
        workerId: 1001,
        idNo: '110101199003070011',
        phone: '13800000001',
      });
    },
  );

  it('refuses a wrong password', async () => {
    const answer = await post('tenant', '/api/v1/app_worker/login', { id_no: '13800000001', password: 'x' });
    expect(answer).toMatchObject({ code: 1, data: null });
  });
});

describe('tokens', () => {
  it('refuses a token with a changed payload or past its lifetime', async () => {
    const answer = await post('api', '/api/v1/app_worker/login', {
      id_no: '13800000001',
      password: '123456',
    });
    const { token } = LoginPersonResponseModelSchema.parse(answer.data);
    expect(verifyToken(token)).toBeDefined();
    const [header, , signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'business:1', exp: 4e9, data: '{}' })).toString(
      'base64url',
    );
    expect(verifyToken(`${header}.${forged}.${signature}`)).toBeUndefined();
    expect(verifyToken(token, Date.now() + 8 * 24 * 3600 * 1000)).toBeUndefined();
  });
});

describe('privacy policy page', () => {
  it('is served as HTML on the production API server', async () => {
    const response = await appOf('api').request(`/${encodeURIComponent('隐私及信息保护政策')}.html`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<title>隐私及信息保护政策</title>');
  });
});
