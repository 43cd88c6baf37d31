import { DioRequest } from '../../../api/request/dio_request';
import type { FakeTransport } from '../../../api/request/fake_transport';
import { FakePermissionPlatform, PermissionManage } from '../../../common/permission_manage';
import { DeveloperConfig } from '../../../device/developer_config';
import { AccountToken } from '../../../device/storage/account_token';
import { FakePickers, fakePicked } from '../../../plugins/image_picker';
import { rootNavigator } from '../../../navigation/navigator';
import { isolateAppSingletons } from '../../../test_support/app_singletons';
import { installGrantedUploadFakes } from '../../../test_support/granted_upload_fakes';
import { TdActionSheetPlugin, type TdActionSheetAction } from '../../../td/action_sheet';
import { TdMessagePlugin } from '../../../td/message';
import { TdAddressPlugin, TdDateTimePickerPlugin, TdPickerPlugin } from '../../../td/picker';
import { TdPopupPlugin } from '../../../td/popup';
import { RemoteSearchPlugin } from '../../remote_search';
import { SearchPickerPlugin } from '../../search_picker';
import { sessionlessClient } from '../../../api/request/sessionless_request';
import { DioFileRequest } from '../../../api/request/dio_file_request';
import {
  JsBridgeController,
  makeUpdateSafeAreaJavaScript,
  type ActionsBarCallback,
} from './js_bridge_controller';

const kWebView = DeveloperConfig.instance;
const app = isolateAppSingletons();

let api: FakeTransport;
let foreign: FakeTransport;
let onActionsBar: ReturnType<typeof vi.fn<ActionsBarCallback>>;
let controller: JsBridgeController;
const reports: string[] = [];
const renewToken = vi.fn(async () => {});

const send = (type: number, data?: unknown) => controller.onMessage(JSON.stringify({ type, data }));

beforeEach(async () => {
  reports.length = 0;
  await AccountToken.update('session-token');
  app.seams({ renewToken, report: (message) => reports.push(message) });
  api = app.transport(DioRequest.instance.client);
  foreign = app.transport(sessionlessClient());
  onActionsBar = vi.fn<ActionsBarCallback>();
  controller = new JsBridgeController(onActionsBar);
});

describe('dispatch', () => {
  it.each([
    ['a JSON array', '[1]'],
    ['a JSON text', '"x"'],
    ['a type that is not an integer', '{"type":"1"}'],
    ['a request without data', '{"type":1}'],
    ['a request whose url is not a text', '{"type":1,"data":{"method":"GET","url":5}}'],
    ['a message without "meesage"', '{"type":8194,"data":{"type":"info"}}'],
    ['a bar without ids', '{"type":805314561,"data":{"type":"form","actions":{}}}'],
  ])('fails on %s without acting', async (_, text) => {
    await expect(controller.onMessage(text)).rejects.toThrow();
    expect(api.sent).toHaveLength(0);
    expect(onActionsBar).not.toHaveBeenCalled();
  });

  it('answers an unknown type with nothing at once', async () => {
    await expect(send(0x9999, { a: 1 })).resolves.toBeUndefined();
  });

  it('writes the insets with one decimal at least', () => {
    expect(makeUpdateSafeAreaJavaScript({ left: 0, right: 0, top: 24, bottom: 34.5 })).toBe(
      "const style = document.documentElement.style; style.setProperty('--app-safe-area-left', '0.0px'); " +
        "style.setProperty('--app-safe-area-right', '0.0px'); style.setProperty('--app-safe-area-top', '24.0px'); " +
        "style.setProperty('--app-safe-area-bottom', '34.5px');",
    );
  });
});

describe('request', () => {
  it('sends an address on the web-view host to the API host with its path, query and the token', async () => {
    api.answer({ body: { code: 0, message: 'ok', data: { id: 7 } } });
    const origin = kWebView.webviewUri.origin;
    await expect(send(1, { method: 'GET', url: `${origin}/api/v1/x?a=1` })).resolves.toEqual({ id: 7 });
    expect(api.sent[0].url).toBe(`${kWebView.apiUri.origin}/api/v1/x?a=1`);
    expect(api.sent[0].headers.get('Token')).toBe('session-token');
  });

  it('sends another host over HTTPS without its port, and never with the session token', async () => {
    foreign.answer({
      status: 200,
      body: { code: 0, message: 'ok', data: [1] },
      headers: { Token: 'stolen' },
    });
    await expect(
      send(1, { method: 'POST', url: 'http://other.example:9000/save', body: { a: 1 } }),
    ).resolves.toEqual([1]);
    expect(foreign.sent[0].url).toBe('https://other.example/save');
    expect(foreign.sent[0].headers.get('Token')).toBeUndefined();
    expect(JSON.parse(String(foreign.sent[0].data))).toEqual({ a: 1 });
    expect(api.sent).toHaveLength(0);
    expect(renewToken).not.toHaveBeenCalled();
  });

  it("gives the tenant's server the token only in a tenant session", async () => {
    const put = { method: 'PUT', url: 'http://127.0.0.2/api/v1/y', body: { b: 2 } };
    await send(1, put);
    expect(foreign.sent[0].url).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/api\/v1\/y$/);
    expect(foreign.sent[0].headers.get('Token')).toBeUndefined();
    DioRequest.instance.host = '127.0.0.2';
    await send(1, put);
    expect(api.sent[0].url).toBe(foreign.sent[0].url);
    expect(api.sent[0].headers.get('Token')).toBe('session-token');
  });

  it.each(['DELETE', 'get'])('answers %s with nothing and sends nothing', async (method) => {
    await expect(send(1, { method, url: `${kWebView.webviewUri.origin}/api/v1/x` })).resolves.toBeUndefined();
    expect(api.sent).toHaveLength(0);
    expect(foreign.sent).toHaveLength(0);
  });

  it('answers null for a failed answer, after the pipeline told the user', async () => {
    api.answer({ body: { code: 3, message: '无权限', data: null } });
    await expect(
      send(1, { method: 'GET', url: `${kWebView.webviewUri.origin}/api/v1/x` }),
    ).resolves.toBeUndefined();
    expect(reports).toEqual(['无权限 (3)']);
  });
});

describe('upload', () => {
  let pickers: FakePickers;
  let upload: ReturnType<typeof vi.spyOn>;

  /** The sheet as the user answers it: a row's label, or undefined to close it. */
  function sheetAnswers(label: string | undefined) {
    vi.spyOn(TdActionSheetPlugin, 'open').mockImplementation(
      async (actions: readonly TdActionSheetAction[]) => {
        expect(actions.map((action) => action.child)).toEqual(['拍照', '从相册选择', '从文件选择']);
        actions.find((action) => action.child === label)?.onPressed();
        return undefined;
      },
    );
  }

  beforeEach(async () => {
    ({ pickers, upload } = await installGrantedUploadFakes());
  });

  it('uploads the chosen files with the extra fields and answers the stored names', async () => {
    upload.mockResolvedValue(['0001_a.pdf|1', '0002_b.txt']);
    sheetAnswers('从文件选择');
    pickers.answer(fakePicked('/x/a.pdf'), fakePicked('/x/b.txt'));
    const address = `${kWebView.apiUri.origin}/upload`;
    await expect(send(2, { url: address, body: { file_path: 'w/1', n: 2 } })).resolves.toEqual([
      '0001_a.pdf',
      '0002_b.txt',
    ]);
    expect(upload.mock.calls[0][0]).toBe(address);
    expect(upload.mock.calls[0][2]).toMatchObject({ extra: { file_path: 'w/1', n: 2 } });
    expect(pickers.calls).toEqual(['files']);
  });

  it('uploads to a host outside the session without the session token', async () => {
    const files = app.transport(DioFileRequest.instance.client);
    files.answer({ body: { code: 0, message: 'ok', data: ['0003_c.jpg|x'] } });
    sheetAnswers('从相册选择');
    pickers.answer(fakePicked('/g/c.jpg'));
    await expect(send(2, { url: 'https://other.example/upload' })).resolves.toEqual(['0003_c.jpg']);
    expect(files.sent[0].url).toBe('https://other.example/upload');
    expect(files.sent[0].headers.get('Token')).toBeUndefined();
  });

  it.each<[string, string | undefined, () => void]>([
    ['the sheet is closed without a choice', undefined, () => {}],
    ['the camera is cancelled', '拍照', () => {}],
    [
      'the permission is refused',
      '拍照',
      () => {
        app.swap(PermissionManage, 'platform', new FakePermissionPlatform({ camera: 'permanentlyDenied' }));
      },
    ],
  ])('answers an empty list without a request when %s', async (_, label, arrange) => {
    arrange();
    sheetAnswers(label);
    await expect(send(2, { url: 'http://files.example/upload' })).resolves.toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('picks one gallery image when multiple is false, and answers null for a failed upload', async () => {
    upload.mockResolvedValue(undefined);
    sheetAnswers('从相册选择');
    pickers.answer(fakePicked('/g/p.jpg'));
    await expect(send(2, { url: 'http://files.example/upload', multiple: false })).resolves.toBeUndefined();
    expect(pickers.calls).toEqual(['image:gallery']);
  });
});

describe('navigation and messages', () => {
  it.each([
    ['create', '/leave/create?title=%E8%AF%B7%E5%81%87&data-url=leave%2F1&querys=%7B%7D'],
    ['read', '/leave/read?title=%E8%AF%B7%E5%81%87&data-url=leave%2F1&querys=%7B%7D'],
    [undefined, '/leave/read?title=%E8%AF%B7%E5%81%87&data-url=leave%2F1&querys=%7B%7D'],
  ])('a router push of type %s opens %s without waiting for it', async (type, location) => {
    const push = vi.spyOn(rootNavigator, 'push').mockReturnValue(new Promise(() => {}));
    await expect(
      send(0x1001, { type, name: 'leave', title: '请假', dataUrl: 'leave/1', querys: '{}' }),
    ).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledWith(location, undefined);
  });

  it('pops the topmost route with the result', async () => {
    const pop = vi.spyOn(TdPopupPlugin, 'pop').mockImplementation(() => {});
    await send(0x1002, { result: { id: 3 } });
    expect(pop).toHaveBeenCalledWith({ id: 3 });
  });

  it.each([
    ['warning', 'warning'],
    ['danger', 'info'],
    [undefined, 'info'],
  ] as const)('a message of type %s shows a %s toast', async (type, kind) => {
    const shown = vi.spyOn(TdMessagePlugin, kind).mockReturnValue({ id: 0, remove: () => {} });
    await send(0x2002, { type, meesage: '已保存' });
    expect(shown).toHaveBeenCalledWith({ content: '已保存' });
  });
});

describe('pickers', () => {
  const options = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ value: { id: i }, label: `选项${i}` }));

  it('opens the wheel with its title for ten options and the search picker without one for eleven', async () => {
    const wheel = vi.spyOn(TdPickerPlugin, 'open').mockResolvedValue({ id: 4 });
    const search = vi.spyOn(SearchPickerPlugin, 'open').mockResolvedValue(undefined);
    await expect(send(0x20003001, { title: '类型', initialValue: 1, options: options(10) })).resolves.toEqual(
      { id: 4 },
    );
    expect(wheel).toHaveBeenCalledWith({ items: options(10), initialValue: 1, title: '类型' });
    await expect(
      send(0x20003001, { title: '类型', initialValue: 1, options: options(11) }),
    ).resolves.toBeUndefined();
    expect(search).toHaveBeenCalledWith(1, options(11));
    await send(0x20004001, { options: options(2) });
    expect(search).toHaveBeenLastCalledWith(undefined, options(2));
  });

  it('rejects an option without a text label', async () => {
    await expect(send(0x20003001, { options: [{ value: 1, label: 2 }] })).rejects.toThrow();
  });

  it.each([
    [undefined, ['date', 'hourAndMinute']],
    ['dateAndTime', ['date', 'hourAndMinute']],
    ['date', ['date']],
    ['time', ['hourAndMinute']],
  ])('a date-time mode %s shows %j and answers whole milliseconds', async (mode, modes) => {
    const open = vi.spyOn(TdDateTimePickerPlugin, 'open').mockResolvedValue(new Date(1714959000000));
    await expect(send(0x20000001, { initialValue: 1714950000000, mode })).resolves.toBe(1714959000000);
    expect(open).toHaveBeenCalledWith(new Date(1714950000000), modes, { title: undefined });
  });

  it.each([9007199254740991, -8.64e15 - 1])(
    'refuses the initial moment %d, which no date can hold, without opening the picker',
    async (initialValue) => {
      const open = vi.spyOn(TdDateTimePickerPlugin, 'open');
      await expect(send(0x20000001, { initialValue })).rejects.toThrow(RangeError);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('hands the address and remote pickers what the page gave (the count aside) and answers the choice', async () => {
    const address = vi.spyOn(TdAddressPlugin, 'open').mockResolvedValue(110101);
    const remote = vi.spyOn(RemoteSearchPlugin, 'open').mockResolvedValue({ id: 3 });
    await expect(send(0x20001001, { initialValue: 110000, title: '地区' })).resolves.toBe(110101);
    expect(address).toHaveBeenCalledWith(110000, '地区');
    await expect(
      send(0x20002001, { initialValue: 2, path: 'staff', count: 5, querys: { dept: 1 }, title: '人员' }),
    ).resolves.toEqual({ id: 3 });
    expect(remote).toHaveBeenCalledWith({
      initialValue: 2,
      path: 'staff',
      querys: { dept: 1 },
      title: '人员',
    });
    await expect(send(0x20002001, { title: '人员' })).rejects.toThrow();
  });

  it('formats an address with " / " unless told otherwise', async () => {
    const format = vi.spyOn(TdAddressPlugin, 'format').mockResolvedValue(undefined);
    await expect(send(0x20001002, { value: 1 })).resolves.toBeUndefined();
    await send(0x20001002, { value: 110101, separator: '-' });
    expect(format.mock.calls).toEqual([
      [1, ' / '],
      [110101, '-'],
    ]);
  });

  it('answers the remote list, an empty list for a failed search, and fails without a list', async () => {
    const search = vi
      .spyOn(RemoteSearchPlugin, 'search')
      .mockResolvedValueOnce({ list: [{ value: 1, label: 'a' }] });
    await expect(send(0x20002002, { path: 'staff', keyword: '张' })).resolves.toEqual([
      { value: 1, label: 'a' },
    ]);
    expect(search).toHaveBeenCalledWith({
      path: 'staff',
      keyword: '张',
      count: undefined,
      querys: undefined,
      value: undefined,
    });
    search.mockResolvedValueOnce(undefined);
    await expect(send(0x20002002, { path: 'staff' })).resolves.toEqual([]);
    search.mockResolvedValueOnce({ total: 0 });
    await expect(send(0x20002002, { path: 'staff' })).rejects.toThrow();
  });
});

describe('host', () => {
  it('answers no file host while signed out', async () => {
    await expect(send(0x30001002)).resolves.toBeUndefined();
  });

  it('hands the bar to the callback, or nothing when the message has no data', async () => {
    await send(0x30002001, { type: 'form', actions: { submit: true }, validateId: 1, completedId: 2 });
    await send(0x30002001);
    expect(onActionsBar.mock.calls).toEqual([
      [
        {
          type: 'form',
          actions: { submit: true, save: false, resolve: false, reject: false, forward: false },
          payload: undefined,
          validateId: 1,
          completedId: 2,
        },
      ],
      [undefined],
    ]);
  });
});
