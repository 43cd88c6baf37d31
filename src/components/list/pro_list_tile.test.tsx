import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { stableKeys } from './pro_list';
import { ProListTile, auditStatusStamp, type ProListAction } from './pro_list_tile';

const action = (type: ProListAction['type'], child: string, taps: string[]): ProListAction => ({
  type,
  child,
  onTap: () => taps.push(child),
});

function tile(actions: ProListAction[]) {
  const navigator = installFakeNavigator();
  render(
    <>
      <ProListTile title="标题" content={null} actions={actions} />
      <navigator.View />
    </>,
  );
  return navigator;
}

describe('card actions', () => {
  it('has no action row without actions', () => {
    tile([]);
    expect(document.querySelector('.qv-pro-tile__actions')).toBeNull();
  });

  it.each([
    ['only a normal and an error action', ['normal', 'error'], ['更多']],
    ['two primaries and an error action', ['primary', 'primary', 'error'], ['p0', 'p1', '更多']],
    ['primaries alone', ['primary'], ['p0']],
  ] as const)('%s: %j', (_name, types, buttons) => {
    tile(types.map((type, i) => action(type, type === 'primary' ? `p${i}` : `${type}${i}`, [])));
    const row = document.querySelector<HTMLElement>('.qv-pro-tile__actions')!;
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // Equal shares of the row.
    expect(row.querySelectorAll('.qv-pro-tile__action')).toHaveLength(buttons.length);
  });

  it('"更多" lists normal actions before error ones, each in order; a row closes the sheet, then acts', async () => {
    const user = userEvent.setup();
    const taps: string[] = [];
    const navigator = tile([
      action('error', '删除', taps),
      action('normal', '撤回', taps),
      action('primary', '详情', taps),
      action('normal', '关联', taps),
    ]);
    await user.click(screen.getByRole('button', { name: '更多' }));
    const rows = document.querySelectorAll<HTMLElement>('.td-action-sheet-row');
    expect([...rows].map((row) => row.textContent)).toEqual(['撤回', '关联', '删除', '取消']);
    expect([...rows].filter((row) => row.dataset.danger !== undefined).map((row) => row.textContent)).toEqual(
      ['删除'],
    );
    await user.click(rows[2]);
    expect(taps).toEqual(['删除']);
    expect(navigator.openCount()).toBe(0);
  });
});

describe('audit stamps', () => {
  it.each([
    [1, '草稿', 'warningColor'],
    [2, '完成', 'successColor'],
    [4, '退回', 'errorColor'],
    [6, '撤回', 'warningColor'],
    [11, '使用中', 'successColor'],
    [101, '已取消', 'errorColor'],
    [0, '待处理', 'brandColor'],
    [3, '待处理', 'brandColor'],
    [5, '待处理', 'brandColor'],
  ])('%d is %s in %s', (status, text, color) => {
    expect(auditStatusStamp(status)).toEqual([text, color]);
  });
});

describe('stableKeys', () => {
  it('keys rows by their id, repeats told apart, rows without one by place; an appended page keeps the keys', () => {
    const id = (row: { id?: number }) => row.id;
    const first = [{ id: 1 }, { id: 2 }, { id: 1 }, {}];
    const keys = stableKeys(first, id);
    expect(new Set(keys).size).toBe(4);
    expect(stableKeys([...first, { id: 2 }, { id: 3 }], id).slice(0, 4)).toEqual(keys);
  });
});
