import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DioRequest } from '../../../../api/request/dio_request';
import type { FakeAnswer, FakeTransport } from '../../../../api/request/fake_transport';
import { installFakeNavigator } from '../../../../td/config/fake_navigator';
import { AutomaticMainView } from './automatic_main_view';
import { isolateAppSingletons } from '../../../../test_support/app_singletons';

const app = isolateAppSingletons();
let transport: FakeTransport;
const reported: string[] = [];

beforeEach(() => {
  transport = app.transport(DioRequest.instance.client);
  reported.length = 0;
  app.seams({ apiUri: () => 'https://api.example.com', report: (m) => void reported.push(m) });
});

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: 'success', data } });

const kFirstAnswer = {
  btn: [{ type: 'create', title: '新增', data_url: 'x/create', url: 'x' }],
  search: [
    { type: 'input', name: 'title', label: '标题' },
    { type: 'select', name: 'branch', label: '分公司' },
    { type: 'switch', name: 'urgent', label: '加急' },
    { type: 'daterange', name: 'day', label: '日期' },
  ],
  table: [
    { name: 'id', label: 'ID' },
    { name: 'remark', label: '备注' },
  ],
  list: [
    { id: 1, title: '请假申请', status: 4, remark: 'A&amp;B<br><b>C</b>', secret: '不显示' },
    { id: 2, remark: '无' },
  ],
};

function open(path: string, answers: FakeAnswer[], querys?: string) {
  transport.answer(...answers);
  const navigator = installFakeNavigator();
  render(
    <>
      <AutomaticMainView path={path} title="请假" querys={querys} />
      <navigator.View />
    </>,
  );
  return navigator;
}

const requested = () => transport.sent.map((config) => new URL(config.url!));

describe('module list page', () => {
  it('draws cards from the first answer: columns, stamps, the page title for a row without one, "添加"', async () => {
    open('leave', [ok(kFirstAnswer), ok({ list: [] })], '{"cid":7,"mine":true,"ids":[1,2],"gone":null}');
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('请假申请')).toBeInTheDocument();
    expect(within(cards[0]).getByText('退回')).toBeInTheDocument();
    // Server text is text: the entity decoded, the break kept, no element made of the tag.
    const value = within(cards[0]).getByText(/A&B/);
    expect(value.textContent).toBe('A&B\nC');
    expect(value.querySelector('b')).toBeNull();
    expect(cards[0].textContent).not.toContain('不显示');
    expect(cards[0].textContent).not.toContain('ID');
    expect(within(cards[1]).getByText('请假')).toBeInTheDocument();
    expect(screen.getByText('添加')).toBeInTheDocument();

    const [first] = requested();
    expect(first.pathname).toBe('/api/v1/leave');
    // Numbers and flags as text, a list as repeated keys, an absent value left out.
    expect([...first.searchParams]).toEqual([
      ['page', '1'],
      ['list_rows', '20'],
      ['cid', '7'],
      ['mine', 'true'],
      ['ids', '1'],
      ['ids', '2'],
    ]);
  });

  it('offers no "添加" on a module whose buttons never decide it', async () => {
    open('finance_invoice', [ok(kFirstAnswer)]);
    await screen.findAllByRole('listitem');
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('after a failed first request the retry reads the configuration from the answer that arrives', async () => {
    const user = userEvent.setup();
    open('leave', [{ body: { code: 1, message: '服务繁忙', data: null } }, ok(kFirstAnswer)]);
    await screen.findByText('网络请求超时');
    expect(reported).toEqual(['服务繁忙 (1)']);

    await user.click(screen.getByText('重新加载'));
    const cards = await screen.findAllByRole('listitem');
    expect(within(cards[0]).getByText('备注')).toBeInTheDocument();
    expect(screen.getByText('添加')).toBeInTheDocument();

    // The sheet has the fields the answer gave, in order, and none for the unknown kind or the choice without options.
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('标题')).toBeInTheDocument();
    expect(screen.getByText('日期')).toBeInTheDocument();
    expect(screen.queryByText('分公司')).toBeNull();
    expect(screen.queryByText('加急')).toBeNull();
  });

  it('a search that finds nothing says so; the values travel over the fixed ones', async () => {
    const user = userEvent.setup();
    open('leave', [ok(kFirstAnswer), ok({ list: [] })], '{"title":"fixed"}');
    await screen.findAllByRole('listitem');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(await screen.findByRole('textbox'), '年假');
    // The sheet's "搜索", drawn after the title bar's.
    await user.click(screen.getAllByRole('button', { name: '搜索' }).at(-1)!);
    await screen.findByText('没有搜索到结果');
    await waitFor(() => expect(requested()).toHaveLength(2));
    expect(requested()[1].searchParams.getAll('title')).toEqual(['年假']);
  });
});
