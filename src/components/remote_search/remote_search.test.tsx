import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { RemoteSearchPlugin } from './remote_search_plugin';
import {
  remoteSearchQuery,
  requestRemoteSearch,
  type RemoteSearchRequest,
} from '../../api/remote_search_api';

vi.mock('../../api/remote_search_api', async (original) => ({
  ...(await original<typeof import('../../api/remote_search_api')>()),
  requestRemoteSearch: vi.fn(),
}));

type Answer = Readonly<Record<string, unknown>> | undefined;
const pending: { request: RemoteSearchRequest; resolve: (answer: Answer) => void }[] = [];
const request = vi.mocked(requestRemoteSearch);

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
  pending.length = 0;
  request.mockImplementation(
    (sent) => new Promise<Answer>((resolve) => pending.push({ request: sent, resolve })),
  );
});
afterEach(() => nav.uninstall());

const list = (...labels: string[]) => ({ list: labels.map((label, i) => ({ value: i + 1, label })) });
const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);

function open(initialValue?: unknown) {
  const result = RemoteSearchPlugin.open({ initialValue, path: 'staff', querys: { dept: 3 } });
  render(<nav.View />);
  return result;
}

async function answer(index: number, data: Answer) {
  await act(async () => pending[index].resolve(data));
}

describe('remoteSearchQuery', () => {
  it.each<[RemoteSearchRequest, Record<string, unknown>]>([
    [{ path: 'p' }, { count: 100 }],
    [
      { path: 'p', keyword: '', value: 0, count: 5 },
      { count: 5, value: 0, keyword: '' },
    ],
    [
      { path: 'p', keyword: 'a', querys: { keyword: 'b', count: 1, dept: 3 } },
      { count: 1, keyword: 'b', dept: 3 },
    ],
  ])('%j asks %j', (sent, query) => {
    expect(remoteSearchQuery(sent)).toEqual(query);
    expect(Object.keys(remoteSearchQuery(sent))).toEqual(Object.keys(query));
  });
});

describe('RemoteSearchPlugin.open', () => {
  it('asks with an empty keyword and the initial value, and confirms that value untouched', async () => {
    const result = open(7);
    expect(pending.map((p) => p.request)).toEqual([
      { path: 'staff', keyword: '', querys: { dept: 3 }, value: 7 },
    ]);
    await answer(0, list('张伟', '王芳'));
    expect(rows()).toEqual(['张伟', '王芳']);
    await userEvent.click(screen.getByText('确认'));
    await expect(result).resolves.toBe(7);
  });

  it('shows the answer of the latest search when an older one arrives last', async () => {
    open();
    await userEvent.type(screen.getByRole('textbox'), '王');
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].request.keyword).toBe('王');
    await answer(1, list('王芳'));
    await answer(0, list('张伟', '王芳', '李娜'));
    expect(rows()).toEqual(['王芳']);
  });

  it('keeps the rows on an unreadable answer and empties them on a failed request', async () => {
    open();
    await answer(0, list('张伟'));
    await userEvent.type(screen.getByRole('textbox'), 'x');
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, { list: [{ value: 1 }] });
    expect(rows()).toEqual(['张伟']);
    await userEvent.type(screen.getByRole('textbox'), 'y');
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, undefined);
    expect(rows()).toEqual([]);
  });

  it('returns the marked row even when a new search no longer shows it, and nothing on "取消"', async () => {
    const confirmed = open();
    await answer(0, list('张伟', '王芳'));
    await userEvent.click(screen.getByText('王芳'));
    expect(screen.getByText('王芳').closest('[role=option]')).toHaveAttribute('aria-selected', 'true');
    await userEvent.type(screen.getByRole('textbox'), '张');
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(1, list('张伟'));
    await userEvent.click(screen.getByText('确认'));
    await expect(confirmed).resolves.toBe(2);

    const cancelled = open();
    await answer(2, list('张伟'));
    await userEvent.click(screen.getAllByText('张伟').at(-1)!);
    await userEvent.click(screen.getAllByText('取消').at(-1)!);
    await expect(cancelled).resolves.toBeUndefined();
  });
});
