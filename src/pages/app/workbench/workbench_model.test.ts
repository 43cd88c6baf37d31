// @vitest-environment node
import { kDefaultWorkbenchIcon, workbenchIconOf } from '../icons/workbench_icons';
import { tileRoute, visibleGroups } from './workbench_model';
import { kWorkbenchTable } from './workbench_table';

const shown = (rights: number[]) =>
  visibleGroups(kWorkbenchTable, rights).map((group) => [group.title, group.cells.map((cell) => cell.title)]);

describe('the workbench table', () => {
  it('holds 15 groups of 100 tiles with distinct ids', () => {
    const ids = kWorkbenchTable.flatMap((group) => group.cells.map((cell) => cell.id));
    expect([kWorkbenchTable.length, ids.length, new Set(ids).size]).toEqual([15, 100, 100]);
  });

  it.each([
    ['no rights', [], []],
    ['rights outside the table', [1, 2, 99999], []],
    [
      'a chart and the clock-in',
      [10001, 451],
      [
        ['统计报表', ['项目开票回款统计']],
        ['我的', ['打卡']],
      ],
    ],
    ['a personal account', [10009], [['我的', ['我的签约']]]],
    // Table order, whatever the rights' order; a repeated right gives one tile.
    [
      'tiles of one group out of order',
      [161, 219, 161, 634],
      [['资产管理', ['油卡台账', '资产台账', '油机台账']]],
    ],
    [
      'both groups titled "我的"',
      [10010, 19],
      [
        ['我的', ['费用申请']],
        ['我的', ['工资单']],
      ],
    ],
  ])('%s', (_, rights, expected) => {
    expect(shown(rights)).toEqual(expected);
  });
});

describe('a tile', () => {
  it.each([
    [
      { id: 161, name: 'asset', title: '资产台账' },
      '/asset?name=asset&title=%E8%B5%84%E4%BA%A7%E5%8F%B0%E8%B4%A6',
    ],
    [
      { id: 10009, name: 'app_worker_contract', title: '我的签约' },
      '/app_worker_contract?name=app_worker_contract&title=%E6%88%91%E7%9A%84%E7%AD%BE%E7%BA%A6',
    ],
    // The word stays one path of its own; in the query its "/" is encoded.
    [
      { id: 451, name: 'chart/cor_income_rate', title: 'A & B' },
      '/chart/cor_income_rate?name=chart%2Fcor_income_rate&title=A+%26+B',
    ],
  ])('%j opens %s', (cell, location) => {
    expect(tileRoute(cell).location).toBe(location);
  });

  it('draws its own picture, or the default one for a word without', () => {
    expect(workbenchIconOf('asset')).not.toBe(kDefaultWorkbenchIcon);
    expect(workbenchIconOf('no_such_module')).toBe(kDefaultWorkbenchIcon);
    expect(workbenchIconOf('constructor')).toBe(kDefaultWorkbenchIcon);
    const words = kWorkbenchTable.flatMap((group) => group.cells.map((cell) => cell.name));
    expect(words.filter((word) => workbenchIconOf(word) === kDefaultWorkbenchIcon)).toEqual([]);
  });
});
