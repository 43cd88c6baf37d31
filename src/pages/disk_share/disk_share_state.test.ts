import { DioRequest } from '../../api/request/dio_request';
import type { FakeAnswer, FakeTransport } from '../../api/request/fake_transport';
import { DiskShareState } from './disk_share_state';
import { isolateAppSingletons } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const app = isolateAppSingletons();
let transport: FakeTransport;
const reported: string[] = [];

beforeEach(() => {
  transport = app.transport(DioRequest.instance.client);
  reported.length = 0;
  app.seams({ apiUri: () => 'https://api.example.com', report: (m) => void reported.push(m) });
});

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: 'success', data } });
const refused: FakeAnswer = { body: { code: 1, message: '服务繁忙', data: null } };
const folders = ok({ list: [{ id: 7, title: '图纸', allow_edit: true, allow_delete: true }] });
const files = (...ids: number[]) =>
  ok({
    list: ids.map((id) => ({
      id,
      filename: `${id}.pdf`,
      extension: 'pdf',
      dirname: `d/${id}.pdf`,
      create_time: 't',
    })),
  });
const paths = () =>
  transport.sent.map((config) => new URL(config.url!).pathname.replace('/api/v1/disk_share/', ''));
const titles = (rows: { row: { title: string } }[]) => rows.map((item) => item.row.title);

describe('disk share loading', () => {
  it('page 1 lists the folders before the files; a later page only files and keeps the selection', async () => {
    const state = new DiskShareState('网盘', 3);
    transport.answer(folders, files(31, 32));
    const [scene, rows] = await state.request(1, 20);
    expect([scene, titles(rows)]).toEqual(['data', ['图纸', '31.pdf', '32.pdf']]);
    expect(paths()).toEqual(['get_disk_list', 'get_file_list']);
    state.listData = rows;
    state.toggle(rows[1]);

    transport.answer(files(40));
    const [, more] = await state.request(2, 20);
    expect(titles(more)).toEqual(['40.pdf']);
    expect(paths()).toEqual(['get_disk_list', 'get_file_list', 'get_file_list']);
    expect(state.selection.count).toBe(1);
    expect(state.selection.showBottomBar.value).toBe(true);
  });

  it.each<[string, FakeAnswer[], string[], string[]]>([
    ['both requests refused: no rows, still the scene "data"', [refused, refused], [], []],
    ['the folders refused: the files alone', [refused, files(31)], ['31.pdf'], []],
    [
      'an answer that does not read gives no rows',
      [ok({ list: [{ id: 'x' }] }), files(31)],
      ['31.pdf'],
      ['The folder answer cannot be read'],
    ],
  ])('%s', async (_, answers, expected, warned) => {
    const warn = captureConsole('warn');
    const state = new DiskShareState('网盘', 0);
    transport.answer(...answers);
    const [scene, rows] = await state.request(1, 20);
    expect(scene).toBe('data');
    expect(titles(rows)).toEqual(expected);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warned);
  });
});
