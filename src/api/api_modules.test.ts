import { settings } from '../config';
import { StringStorage } from '../device/storage/base_storage';
import { DioRequest } from './request/dio_request';
import type { FakeTransport } from './request/fake_transport';
import { LoginApi } from './login_api';
import { DiskShareApi } from './disk_share_api';
import { ClockInApi } from './clock_in_api';
import { BaseApi } from './base_api';
import { isolateAppSingletons } from '../test_support/app_singletons';

const app = isolateAppSingletons();
let transport: FakeTransport;

beforeEach(() => {
  transport = app.transport(DioRequest.instance.client);
  app.seams({ apiUri: () => 'https://api.example.com', report: () => {} });
});

/**
 * The body is compared as the text that went out, so a changed key order or number format fails
 * the test.
 */
const sent = () => transport.sent.map((c) => ({ method: c.method, url: c.url, body: c.data as unknown }));

describe('API modules', () => {
  test('login for the dedicated tenant goes to its server over plain HTTP, and so does what follows', async () => {
    await LoginApi.login({ account: settings.tenantCompanyName, userName: 'u', password: 'p' });
    // Called without naming a server: its address shows that the host chosen at login stays in
    // force.
    await ClockInApi.getPunch();
    const tenant = `http://${settings.tenantAddress}:${settings.tenantPort}`;
    expect(sent()).toEqual([
      {
        method: 'post',
        url: `${tenant}/api/v1/login`,
        body: `{"account":"${settings.tenantCompanyName}","user_name":"u","password":"p"}`,
      },
      { method: 'get', url: `${tenant}/api/v1/attendance_punch/get_punch`, body: undefined },
    ]);
  });

  test('login for any other firm goes to the API host, also after a try with the tenant', async () => {
    await LoginApi.login({ account: 'other', userName: 'u', password: 'p' });
    await LoginApi.login({ account: settings.tenantCompanyName, userName: 'u', password: 'wrong' });
    // This login must drop the tenant's host left by the one before; with no host set, requests
    // fall back to apiUri.
    await LoginApi.login({ account: 'other', userName: 'u', password: 'p' });
    expect(DioRequest.instance.host).toBeUndefined();
    expect(transport.sent.map((c) => new URL(c.url!).origin)).toEqual([
      'https://api.example.com',
      `http://${settings.tenantAddress}:${settings.tenantPort}`,
      'https://api.example.com',
    ]);
  });

  test('setClientId sends the stored id, or null before the push service gave one', async () => {
    const cid = new StringStorage('cid');
    // With nothing stored the body must carry an explicit null, because JSON.stringify would drop
    // an undefined key.
    await cid.setValue(undefined);
    await LoginApi.setClientId();
    await cid.setValue('reg-1');
    await LoginApi.setClientId();
    expect(sent().map((s) => s.body)).toEqual(['{"cid":null}', '{"cid":"reg-1"}']);
  });

  test('bodies and queries keep their key order', async () => {
    // The new password is the first argument, while the body lists the old one first.
    await LoginApi.changePassword('new1!', 'old1!');
    await DiskShareApi.getFileList(1, 20, { filename: 'a' }, 0);
    // The flags go out as 1 and 0, and the empty dirname as null.
    await ClockInApi.addPunch({
      id: 0,
      latitude: 30.5,
      longitude: 114.3,
      address: '武汉',
      isOutside: true,
      isClickIn: false,
      dirname: '',
      content: '外勤',
    });
    await ClockInApi.reportMonth({ type: 1, month: '2024-03' });
    // The GET requests have no body, so their address is compared instead.
    expect(sent().map((s) => s.body ?? s.url)).toEqual([
      '{"password_type":"account_password","old_password":"old1!","new_password":"new1!"}',
      'https://api.example.com/api/v1/disk_share/get_file_list?page=1&page_size=20&filename=a&disk_id=0',
      '{"id":0,"latitude":30.5,"longitude":114.3,"address":"武汉","is_outside":1,"is_click_in":0,"dirname":null,"content":"外勤"}',
      'https://api.example.com/api/v1/attendance_chart/report_month?type=1&month=2024-03',
    ]);
  });

  test('deletions name the first id in the path and all of them in the body', async () => {
    await DiskShareApi.deleteDisk([7, 8]);
    await DiskShareApi.deleteFile([9]);
    expect(sent()).toEqual([
      { method: 'delete', url: 'https://api.example.com/api/v1/disk/7', body: '{"ids":[7,8]}' },
      { method: 'delete', url: 'https://api.example.com/api/v1/disk_file/9', body: '{"ids":[9]}' },
    ]);
    // The error is thrown at the call itself, not through a rejected promise, because an empty
    // list has no first id for the path.
    expect(() => DiskShareApi.deleteFile([])).toThrow(RangeError);
  });

  test('BaseApi merges extra values over paging and recalls with an empty message', async () => {
    const api = new BaseApi('home/my-tasking');
    // The extra list_rows of 5 replaces the page size of 20 but keeps its place in the query, and
    // the undefined keyword is left out.
    await api.getList(2, 20, { list_rows: 5, keyword: undefined, status: 1 });
    // The empty message is still sent as a key with an empty string.
    await api.recallItem('leave_apply/3', '');
    // Unlike the disk deletions, this one names its item in the path alone and sends no body.
    await api.deleteItem('leave_apply/3');
    expect(sent()).toEqual([
      {
        method: 'get',
        url: 'https://api.example.com/api/v1/home/my-tasking?page=2&list_rows=5&status=1',
        body: undefined,
      },
      {
        method: 'put',
        url: 'https://api.example.com/api/v1/leave_apply/3',
        body: '{"is_success":3,"is_recall":1,"message":""}',
      },
      { method: 'delete', url: 'https://api.example.com/api/v1/leave_apply/3', body: undefined },
    ]);
  });
});
