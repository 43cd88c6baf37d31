import { answerSchema, type ChartPageConfig } from './chart_page_config';
import { chartPageOf } from './chart_pages';

const page = (word: string): ChartPageConfig => chartPageOf(word)!;

/** The card of one row as "label: value" lines, after the row has been read. */
function card(word: string, json: Record<string, unknown>) {
  const [row] = answerSchema(page(word)).parse({ list: [json] }).list;
  return {
    title: page(word).cardTitle(row),
    lines: page(word).lines.flatMap((line) => {
      const value = line.value(row);
      return value === undefined ? [] : [`${line.label}: ${value}`];
    }),
  };
}

const pct = (text: string) => text.replace(/\s/g, '');

describe('statistics cards', () => {
  it('writes money with "￥" and two decimals, rates as percentages with two decimals', () => {
    const { title, lines } = card('chart/cor_audit_rate', {
      cca_name: '合同A',
      cor_name: '工程A',
      amount: 5,
      change_ratio: 0.1,
      mul_ratio: 0.125,
    });
    expect(title).toBe('工程A');
    expect(lines.map(pct)).toEqual([
      '合同名称:合同A',
      '工程金额:￥5.00',
      '实际审减率:10.00%',
      '综合审减率:12.50%',
    ]);
  });

  it.each([
    // Joined department rows need both parts; an empty text still shows.
    ['chart/cor_progress', { branch_title: '华南', dm_title: null }, []],
    ['chart/cor_progress', { branch_title: '华南', dm_title: '一部' }, ['所属部门: 华南 / 一部']],
    ['chart/cor_income_rate', { manager_info: '' }, ['所属部门: ']],
    ['chart/cor_income_rate', { manager_info: null }, []],
  ])('%s with %j shows %j as its department', (word, fields, expected) => {
    const base: Record<string, Record<string, unknown>> = {
      'chart/cor_progress': {
        table_id: 1,
        pm_name: null,
        cor_title: 'T',
        cca_title: null,
        project_status_name: '施工中',
        summary_info: 'x',
      },
      'chart/cor_income_rate': {
        id: 1,
        cca_name: 'C',
        predict_income_amount: 1,
        invoice_amount: 2,
        income_amount: 3,
        not_invoice_amount: 4,
        not_income_amount: 5,
      },
    };
    const { lines } = card(word, { ...base[word], ...fields });
    expect(lines.filter((line) => line.startsWith('所属部门'))).toEqual(expected);
  });

  it('writes the summary\'s "_percent" amounts as money and titles it with both names', () => {
    const { title, lines } = card('chart/income_cost_summary', {
      b_title: '华南',
      d_title: '',
      income_amount: 1234.5,
      profit: 0,
      income_amount_percent: 0.35,
      profit_percent: 120,
      profit_estimate: -8.256,
    });
    expect(title).toBe('华南 / ');
    expect(lines).toEqual([
      '收入合计: ￥1,234.50',
      '实时利润: ￥0.00',
      '归属部门收入: ￥0.35',
      '归属部门实时利润: ￥120.00',
      '预期利润: -￥8.26',
    ]);
  });

  it('a row of only required fields shows the lines that are always there', () => {
    expect(card('chart/project_uninitiated', { project_name: '二期' })).toEqual({ title: '二期', lines: [] });
    expect(
      card('chart/marketing_expense', { c_name: '张伟', fee_type_name: '投标费', amount: 3, type: '拜访' })
        .lines,
    ).toEqual(['申请人: 张伟', '金额: ￥3.00', '用途说明: 拜访']);
  });

  it.each([
    ['an amount sent as text', { name: 'n', date: '2024-03', salary: '3', net_payroll: 1 }],
    ['a missing required text', { date: '2024-03', salary: 3, net_payroll: 1 }],
    ['a decimal where an integer belongs', { table_id: 1.5 }],
  ])('refuses %s', (_, json) => {
    const word = 'table_id' in json ? 'chart/project_progress' : 'chart/labor_cost';
    expect(answerSchema(page(word)).safeParse({ list: [json] }).success).toBe(false);
  });
});
