import { ChartMainViewState } from './chart_main_view';
import { chartPageOf } from './chart_pages';

const state = () => {
  const made = new ChartMainViewState(
    { path: 'chart/labor_cost', title: '人工成本报表' },
    chartPageOf('chart/labor_cost')!,
  );
  made.start();
  return made;
};
const row = { name: '张伟', branch_name: null, dm_name: null, date: '2024-03', salary: 3, net_payroll: 2.5 };

describe('a statistics page reading its answers', () => {
  it('reads a first answer without "search" or "stats" as empty ones, and returns its rows', () => {
    const page = state();
    expect(page.onRequest({ list: [row] })).toEqual([row]);
    expect(page.rawStatistics.value).toEqual([]);
    expect(page.search.search).toEqual([]);
  });

  it('keeps the statistics of an answer whose list cannot be read, and fails the rows', () => {
    const page = state();
    const stats = [{ type: 'stats', title: '人工成本', list: [] }];
    expect(() => page.onRequest({ stats, list: [row, { ...row, salary: '3' }] })).toThrow();
    expect(page.rawStatistics.value).toEqual(stats);
    expect(() => page.onRequest({ stats: [] })).toThrow();
  });
});
