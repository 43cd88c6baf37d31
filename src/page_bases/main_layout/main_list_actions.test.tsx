/*
 * Follows a row's server buttons from raw objects to what a tap does: which dialog or page opens,
 * and which reloads come after it. `setup` builds one `MainListActions` on a real `BaseApi`, and
 * the tests replace only the API call they need. The list and home callbacks write into one shared
 * `order` array, so a test can check the sequence of reloads and not just that they ran. Opened
 * pages are seen through a spy on the root navigator, while dialogs are looked up on the rendered
 * screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseApi } from '../../api/base_api';
import { rootNavigator } from '../../navigation/navigator';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { registerHomeViewRefresh } from '../../common/account_manage/home_view_refresh';
import { AppConfig } from '../../common/app_config';
import { buttonQueryText, MainListActions } from './main_list_actions';
import type { IndexActionModel } from '../../models/index_action_model';

const kVersion = { version: '3.0.19', buildNumber: '1', downloadUrl: '' };

/**
 * `path` becomes `api.path`, which `makeActions` compares with `kCarbonCopyPath`; that comparison
 * alone decides whether closing a read page reloads without a result.
 */
function setup(path = 'leave') {
  const order: string[] = [];
  const api = new BaseApi(path);
  // `void` drops the new length that `push` returns, so the callback resolves to nothing, as the
  // constructor's `refresh` type asks.
  const refresh = vi.fn(async () => void order.push('list'));
  const unregister = registerHomeViewRefresh(async () => void order.push('home'));
  const actions = new MainListActions(refresh, api);
  const navigator = installFakeNavigator();
  render(<navigator.View />);
  // The spy still calls the real `push` unless a test gives it a result with `mockResolvedValue`.
  const push = vi.spyOn(rootNavigator, 'push');
  return { order, api, refresh, actions, navigator, push, unregister };
}

// The configuration sits on a shared instance, so a blacklist left by one test would hide buttons
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
  AppConfig.instance.config = undefined;
});

/**
 * Keys are spelled as the server sends them. `extra` is spread last, so it can replace a default
 * such as `url` as well as add `querys`.
 */
const button = (type: string, title: string, extra: Record<string, unknown> = {}) => ({
  type,
  title,
  data_url: `leave/${type}/1`,
  url: 'leave',
  ...extra,
});

describe('button query text', () => {
  // Already in parsed form; `buttonQueryText` looks at `querys` alone, and the other fields only
  // satisfy the type.
  const model = (querys: IndexActionModel['querys']): IndexActionModel => ({
    style: 'normal',
    title: 't',
    dataUrl: 'd',
    type: 'index',
    querys,
  });

  it('keeps numbers for the hybrid pages and writes text for another list; a later name wins', () => {
    // `x` has no value and becomes the text "null". The second `id` overwrites 7 with 8 but keeps
    // the first one's place, so `id` still precedes `x` in the JSON.
    const querys = [{ name: 'id', value: 7 }, { name: 'x' }, { name: 'id', value: 8 }];
    expect(buttonQueryText(model(querys), true)).toBe('{"id":"8","x":"null"}');
    expect(buttonQueryText(model([{ name: 'id', value: 7 }]), false)).toBe('{"id":7}');
    // No query list gives undefined, not "{}", so the route gets no query text.
    expect(buttonQueryText(model(undefined), true)).toBeUndefined();
  });
});

describe('MainListActions', () => {
  it('leaves out black-listed read and create buttons only, and a row whose buttons do not read', () => {
    const { actions } = setup();
    // The blacklist is matched by button type and `url`. The delete button also has the url
    // 'leave' but survives, because its type has no list here.
    AppConfig.instance.config = {
      blackBtnNameList: { read: ['leave'], create: ['leave'] },
      latestVersion: kVersion,
    };
    const made = actions.makeActions([
      button('read', '详情'),
      button('create', '新增'),
      button('delete', '删除'),
      { type: 'dropdown', btnList: [button('index', '关联')] },
    ]);
    // The dropdown itself yields no action; the button inside it moves up to the row's own level.
    expect(made.map((a) => [a.type, a.child])).toEqual([
      ['error', '删除'],
      ['normal', '关联'],
    ]);
    // `readButtons` logs the parse error and returns an empty list; the mock keeps that expected
    // warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(actions.makeActions([{ type: 'read', title: 3 }])).toEqual([]);
  });

  it('a read button titled "撤回" opens the recall dialog, never the read page', async () => {
    const user = userEvent.setup();
    const { actions, api, order, push } = setup();
    // The first answer, undefined, counts as a failed call and the second as success, so one
    // dialog goes through both outcomes.
    const recall = vi.spyOn(api, 'recallItem').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    act(() => actions.makeActions([button('read', '撤回')])[0].onTap());

    await user.type(await screen.findByRole('textbox'), '填错了');
    await user.click(screen.getByRole('button', { name: '确认' }));
    // A failed call keeps the dialog and what was typed.
    await waitFor(() => expect(recall).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('textbox')).toHaveValue('填错了');
    expect(order).toEqual([]);

    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(recall).toHaveBeenLastCalledWith('leave/read/1', '填错了');
    // A recall goes through `reload`, which starts the list first and then home, the reverse of a
    // delete.
    expect(order).toEqual(['list', 'home']);
    expect(push).not.toHaveBeenCalled();
  });

  it('a delete reloads the home counters before the list, and only after the call succeeded', async () => {
    const user = userEvent.setup();
    const { actions, api, order } = setup();
    // Replaced by the promise's resolver once `deleteItem` is called. Until `answer(true)` the
    // call stays pending, which gives the second tap a running call to meet.
    let answer: (value: unknown) => void = () => undefined;
    const remove = vi
      .spyOn(api, 'deleteItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => actions.makeActions([button('delete', '删除')])[0].onTap());
    await screen.findByText('删除后数据不可恢复，确定要删除该申请吗？');
    await user.click(screen.getByRole('button', { name: '确认' }));
    // A second tap while the first call runs sends nothing.
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(order).toEqual(['home', 'list']);
  });

  // Columns are path, the result the page closes with, and the expected reloads. The last two rows
  // both close with undefined, so their difference comes from the path alone.
  it.each([
    ['a read page closed with true reloads', 'leave', true, ['list', 'home']],
    ['a read page closed without a result reloads nothing', 'leave', undefined, []],
    ['on the carbon-copy list any closing reloads', 'home/my-carboncopy', undefined, ['list', 'home']],
  ])('%s', async (_name, path, result, expected) => {
    const { actions, order, push } = setup(path);
    push.mockResolvedValue(result);
    actions.makeActions([button('read', '详情', { querys: [{ name: 'id', value: 7 }] })])[0].onTap();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The pushed location has no origin; the base is there only because `URL` cannot parse a
    // relative path without one.
    const location = new URL(push.mock.calls[0][0], 'http://app');
    expect(location.pathname).toBe('/leave/read');
    expect(location.searchParams.get('querys')).toBe('{"id":7}');
    // The reload runs after the awaited `push` resolves. Without this turn of the event loop, the
    // row expecting no reloads would pass before one could have happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(expected);
  });

  it('an index button opens the other list with its values as text and reloads nothing', async () => {
    const { actions, order, push } = setup();
    push.mockResolvedValue(undefined);
    actions
      .makeActions([button('index', '关联', { url: 'leave_item', querys: [{ name: 'id', value: 7 }] })])[0]
      .onTap();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const location = new URL(push.mock.calls[0][0], 'http://app');
    // The path comes from the button's `url`, here overridden to 'leave_item', and not from its
    // `data_url`.
    expect(location.pathname).toBe('/leave_item');
    expect(location.searchParams.get('querys')).toBe('{"id":"7"}');
    expect(order).toEqual([]);
  });
});
