// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { createServer } from '../server';
import { control } from '../control';
import { routeModules } from './index';
import {
  businessUserInfo,
  findBusinessUser,
  personLoginData,
  accounts,
  signToken,
} from '../fixtures/accounts';
import { kSmsCode } from '../fixtures/sms_codes';

/**
 * Shared by the tests below; what they change lives in the fixtures and is put back by
 * control.reset, not by building a new server.
 */
const app = createServer('api', routeModules);

interface Envelope {
  code: number;
  message?: string;
  data?: unknown;
}

/**
 * Passes the request straight to the Hono app, so no port is opened. The JSON content type is set
 * only when there is a body. The result pairs the parsed envelope with the "Token" response
 * header, which is null when the server did not renew the token.
 */
async function call(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Token = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await app.request(path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { envelope: (await response.json()) as Envelope, renewed: response.headers.get('Token') };
}

/**
 * Goes through the real login route, so it works only while the admin's password is still the
 * seeded one.
 */
async function businessToken(): Promise<string> {
  const { envelope } = await call('POST', '/api/v1/login', {
    body: { account: 'quorvane', user_name: 'admin', password: '123456' },
  });
  return (envelope.data as { token: string }).token;
}

/**
 * Takes a token without a login request. It is a function so that persons[0] is read at call time,
 * after the reset, and not while the file loads.
 */
const personToken = () => personLoginData(accounts.persons[0]).token;

// The tests change passwords, delete rows and unregister a person; without a reset the next
// businessToken call would send a password that no longer matches.
beforeEach(() => control.reset());

describe('the platform simulator', () => {
  test('every operation of the API modules answers code 0 for a signed-in user', async () => {
    // Both tokens are taken before the calls start, because the list changes the two passwords
    // early on.
    const business = await businessToken();
    const person = personToken();
    // Provides the code that app_worker_unregister, the last call of the list, checks against the
    // person's phone.
    await call('POST', '/api/v1/app_sms/get_validate_code', { body: { phone: '13800000001' } });
    // Each entry is token, method, path and an optional body. The order counts, since all entries
    // run against one state: app_worker_unregister removes the person and therefore stands last,
    // after the other calls made with the person's token.
    const calls: [string, string, string, unknown?][] = [
      [business, 'POST', '/api/v1/personal/client_id', { cid: null }],
      [
        business,
        'POST',
        '/api/v1/personal/change_passwd',
        { password_type: 'account_password', old_password: '123456', new_password: 'Abc123!' },
      ],
      [
        person,
        'POST',
        '/api/v1/app_person/change_passwd',
        { password_type: 'account_password', old_password: '123456', new_password: 'Abc123!' },
      ],
      [person, 'POST', '/api/v1/app_worker/dirname', { id_no: '110101199003070011' }],
      [
        person,
        'POST',
        '/api/v1/app_worker_auth',
        {
          name: '李建国',
          id_no: '110101199003070011',
          tel: '13800000001',
          stamp_url: 'signature/1001/0001_hand_signature.png',
        },
      ],
      [person, 'GET', '/api/v1/app_worker_company_list'],
      [business, 'POST', '/api/v1/switch_username/3'],
      [business, 'POST', '/api/v1/switch_dmp/12'],
      [
        person,
        'POST',
        '/api/v1/faceVerify',
        { sceneId: 1, outerOrderNo: 'x', productCode: 'ID_PLUS', mode: 'MULTI_ACTION', metaInfo: '{}' },
      ],
      [business, 'GET', '/api/v1/home/my'],
      [business, 'GET', '/api/v1/home/app-config'],
      [business, 'GET', '/api/v1/attendance_punch/get_punch'],
      [
        business,
        'POST',
        '/api/v1/attendance_punch/add_punch',
        {
          id: 71,
          latitude: 22.5431,
          longitude: 113.9344,
          address: '科技园',
          is_outside: 0,
          is_click_in: 1,
          dirname: null,
          content: null,
        },
      ],
      [business, 'GET', '/api/v1/attendance_chart/get_punch?date=2024-03-05'],
      [business, 'GET', '/api/v1/attendance_chart/report_month?type=1&month=2024-03'],
      [business, 'GET', '/api/v1/attendance_chart/rule?date=2024-03-05'],
      [business, 'GET', '/api/v1/disk_share/get_disk_list?pid=0'],
      [business, 'GET', '/api/v1/disk_share/get_file_list?page=1&page_size=20&filename=&disk_id=0'],
      [business, 'DELETE', '/api/v1/disk_file/101', { ids: [101, 102] }],
      [business, 'DELETE', '/api/v1/disk/1', { ids: [1] }],
      [person, 'GET', '/api/v1/app_worker_contract/get_sign?company_worker_id=9001&contract_id=301'],
      [
        person,
        'POST',
        '/api/v1/app_worker_contract/sign_data',
        { company_worker_id: 9001, contract_id: 300, data_details: [] },
      ],
      [
        person,
        'POST',
        '/api/v1/app_worker_contract/sign',
        { company_worker_id: 9001, contract_id: 300, status: 2 },
      ],
      [business, 'GET', '/api/v1/home/my-tasking?page=1&list_rows=20'],
      [business, 'GET', '/api/v1/chart/cor_income_rate?page=1&list_rows=20'],
      [business, 'DELETE', '/api/v1/home/my-applyed/1002'],
      [business, 'PUT', '/api/v1/home/my-applying/recall/1001', { is_success: 3, is_recall: 1, message: '' }],
      [person, 'POST', '/api/v1/app_worker_unregister', { sms_code: kSmsCode }],
    ];
    // The deletion and recall name rows of lists that were loaded before.
    await call('GET', '/api/v1/home/my-applyed?page=1&list_rows=20', { token: business });
    await call('GET', '/api/v1/home/my-applying?page=1&list_rows=20', { token: business });
    const failures: string[] = [];
    // Awaited one by one, not in parallel, to keep the order of the list.
    for (const [token, method, path, body] of calls) {
      const { envelope } = await call(method, path, { token, body });
      // Code 0 alone is not enough; an answer without data, or with null, also counts as a
      // failure. Failures are collected so that one run shows every broken operation with its
      // envelope.
      if (envelope.code !== 0 || envelope.data === undefined || envelope.data === null) {
        failures.push(`${method} ${path}: ${JSON.stringify(envelope)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // The table is built while the file is collected, before any beforeEach runs, so the expired
  // token is signed from the fixtures as they stand at load. It is dated 8 days back; the renewal
  // test below shows that 6.5 days is still accepted. An undefined token makes call leave the
  // header out altogether.
  test.each([
    ['no token', undefined],
    ['a forged token', 'a.b.c'],
    [
      'an expired token',
      signToken(
        'business:1',
        businessUserInfo(findBusinessUser(1)!.firm, findBusinessUser(1)!.user),
        Date.now() - 8 * 24 * 3600_000,
      ),
    ],
  ])('%s gets code 5', async (_name, token) => {
    const { envelope } = await call('GET', '/api/v1/home/my', { token });
    expect(envelope.code).toBe(5);
  });

  test('a token near its end is renewed in the "Token" header; a fresh one is not', async () => {
    const found = findBusinessUser(1)!;
    // Dated 6.5 days back: old enough to be renewed, yet still valid, whereas the 8 days used
    // above are refused.
    const old = signToken(
      'business:1',
      businessUserInfo(found.firm, found.user),
      Date.now() - 6.5 * 24 * 3600_000,
    );
    const near = await call('GET', '/api/v1/home/my', { token: old });
    expect(near.envelope.code).toBe(0);
    // Three non-empty parts of URL-safe characters joined by dots, the shape of a signed token.
    expect(near.renewed).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // Sends the token just received, which also shows that a renewal does not set off another one.
    const again = await call('GET', '/api/v1/home/my', { token: near.renewed! });
    expect(again.renewed).toBeNull();
  });

  test('module lists page through their rows and deletions show in the home counters', async () => {
    const token = await businessToken();
    // Five rows per page: page 1 holds ids 1001 to 1005 and page 2 the remaining 4, so the seeded
    // list has 9 rows.
    const first = await call('GET', '/api/v1/home/my-applyed?page=1&list_rows=5', { token });
    const data = first.envelope.data as { search: unknown[]; table: unknown[]; list: { id: number }[] };
    expect(data.list.map((row) => row.id)).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(data.search.length).toBeGreaterThan(0);
    const last = await call('GET', '/api/v1/home/my-applyed?page=2&list_rows=5', { token });
    expect((last.envelope.data as { list: unknown[] }).list).toHaveLength(4);

    // The counter is read before the recall and compared as a difference, so the test does not
    // depend on how many applications are seeded.
    const before = (await call('GET', '/api/v1/home/my', { token })).envelope.data as {
      applying_num: number;
    };
    // Loads the list first, because the recall names one of its rows by id.
    await call('GET', '/api/v1/home/my-applying?page=1&list_rows=20', { token });
    await call('PUT', '/api/v1/home/my-applying/recall/1001', {
      token,
      body: { is_success: 3, is_recall: 1, message: 'x' },
    });
    const after = (await call('GET', '/api/v1/home/my', { token })).envelope.data as { applying_num: number };
    expect(after.applying_num).toBe(before.applying_num - 1);
  });

  // Both servers get the same route modules and differ only in the name passed to createServer, so
  // the different answers to one login come from that name.
  test('the dedicated tenant answers on its own server only', async () => {
    const tenant = createServer('tenant', routeModules);
    const login = (server: typeof app) =>
      server.request('/api/v1/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: '星联通信', user_name: 'admin', password: '123456' }),
      });
    expect(((await (await login(tenant)).json()) as Envelope).code).toBe(0);
    // Any code other than 0 will do; the test does not fix which refusal the shared server gives.
    expect(((await (await login(app)).json()) as Envelope).code).not.toBe(0);
  });
});
