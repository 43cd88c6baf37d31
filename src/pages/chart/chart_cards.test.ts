// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerSchema } from './chart_page_config';
import { chartPageOf, kChartPages } from './chart_pages';

// The cards as the reports define them, written out by hand: a key read under
// the wrong label, a wrong format or a wrong "shown" rule fails here.
type Format = 'text' | 'money' | 'rate';
/**
 * 'if present' drops the line when its field is null; 'if both' drops it when either of its two
 * fields is null.
 */
type Shown = 'always' | 'if present' | 'if both';
/**
 * A pair of keys stands for one line whose two texts are joined with " / ".
 */
type Line = readonly [label: string, keys: string | readonly [string, string], format: Format, shown: Shown];

interface CardTable {
  readonly title: readonly string[];
  readonly lines: readonly Line[];
  /** Required fields the card never shows. */
  readonly hidden?: Readonly<Record<string, unknown>>;
}

/**
 * Keyed by route word. The order of the lines counts, because the cards are compared as whole
 * arrays; `hidden` holds values the row needs although no line expects them.
 */
const kCards: Readonly<Record<string, CardTable>> = {
  'chart/cor_income_rate': {
    title: ['cca_name'],
    hidden: { id: 1 },
    lines: [
      ['所属部门', 'manager_info', 'text', 'if present'],
      ['应收款', 'predict_income_amount', 'money', 'always'],
      ['已开票', 'invoice_amount', 'money', 'always'],
      ['已回款', 'income_amount', 'money', 'always'],
      ['未开票', 'not_invoice_amount', 'money', 'always'],
      ['未回款', 'not_income_amount', 'money', 'always'],
    ],
  },
  'chart/cor_payments': {
    title: ['cca_name'],
    hidden: { id: 1 },
    lines: [
      ['所属部门', 'dm_name', 'text', 'if present'],
      ['实时收入', 'now_money', 'money', 'always'],
      ['已收', 'income_amount', 'money', 'always'],
      ['支出合计', 'cost_amount', 'money', 'always'],
      ['已付', 'cost_amount_has_pay', 'money', 'always'],
      ['应付', 'cost_amount_need_pay', 'money', 'always'],
    ],
  },
  'chart/cor_progress': {
    title: ['cor_title'],
    hidden: { table_id: 1, summary_info: '概要' },
    lines: [
      ['所属部门', ['branch_title', 'dm_title'], 'text', 'if both'],
      ['项目经理', 'pm_name', 'text', 'if present'],
      ['合同名称', 'cca_title', 'text', 'if present'],
      ['具体进度', 'project_status_name', 'text', 'always'],
    ],
  },
  'chart/project_progress': {
    title: ['pl_name'],
    hidden: { table_id: 1 },
    lines: [
      ['所属部门', ['branch_title', 'dm_title'], 'text', 'if both'],
      ['合同名称', 'cca_name', 'text', 'if present'],
      ['工程名称', 'cor_name', 'text', 'if present'],
      ['具体进度', 'project_status_name', 'text', 'always'],
    ],
  },
  'chart/cor_audit_rate': {
    title: ['cor_name'],
    lines: [
      ['项目经理', 'project_manager', 'text', 'if present'],
      ['合同名称', 'cca_name', 'text', 'always'],
      ['工程金额', 'amount', 'money', 'always'],
      ['实际审减率', 'change_ratio', 'rate', 'always'],
      ['综合审减率', 'mul_ratio', 'rate', 'always'],
    ],
  },
  'chart/project_uninitiated': {
    title: ['project_name'],
    lines: [
      ['项目经理', 'project_manager', 'text', 'if present'],
      ['开工日期', 'start_date', 'text', 'if present'],
      ['完工日期', 'end_date', 'text', 'if present'],
      ['进度', 'project_status_name', 'text', 'if present'],
    ],
  },
  'chart/management_expense': {
    title: ['fee_type_name'],
    lines: [
      ['所属部门', ['branch_name', 'dm_name'], 'text', 'if both'],
      ['申请人', 'c_name', 'text', 'always'],
      ['报销人', 'a_name', 'text', 'if present'],
      ['费用类目', 'fee_detail', 'text', 'if present'],
      ['金额', 'amount', 'money', 'always'],
    ],
  },
  'chart/marketing_expense': {
    title: ['fee_type_name'],
    lines: [
      ['所属部门', ['branch_name', 'dm_name'], 'text', 'if both'],
      ['申请人', 'c_name', 'text', 'always'],
      ['报销人', 'a_name', 'text', 'if present'],
      ['金额', 'amount', 'money', 'always'],
      ['用途说明', 'type', 'text', 'if present'],
    ],
  },
  'chart/income_cost_summary': {
    title: ['b_title', 'd_title'],
    lines: [
      ['收入合计', 'income_amount', 'money', 'always'],
      ['实时利润', 'profit', 'money', 'always'],
      ['归属部门收入', 'income_amount_percent', 'money', 'always'],
      ['归属部门实时利润', 'profit_percent', 'money', 'always'],
      ['预期利润', 'profit_estimate', 'money', 'always'],
    ],
  },
  'chart/labor_cost': {
    title: ['name'],
    lines: [
      ['所属部门', ['branch_name', 'dm_name'], 'text', 'if both'],
      ['月份', 'date', 'text', 'always'],
      ['应发工资', 'salary', 'money', 'always'],
      ['实发工资', 'net_payroll', 'money', 'always'],
    ],
  },
};

/**
 * Gives one key or a pair as a list, so that the callers need no case for either.
 */
const keysOf = (line: Line): readonly string[] => (typeof line[1] === 'string' ? [line[1]] : line[1]);

/**
 * A row where every field has a value of its own: texts are their key, the
 * n-th number is 101 + 2n (so "￥101.00", "￥103.00", ...) or n + 1 percent.
 */
function rowOf(table: CardTable, optionalNull: boolean) {
  // Builds the row and the lines expected from it side by side. With `optionalNull`, the fields of
  // lines that are not 'always' become null and those lines are not expected.
  const row: Record<string, unknown> = { ...table.hidden };
  const expected: string[] = [];
  // The title fields keep their text in both variants, as no title part is optional here.
  table.title.forEach((key) => (row[key] = key));
  table.lines.forEach((line, n) => {
    const [label, , format, shown] = line;
    if (format === 'money') row[keysOf(line)[0]] = 101 + 2 * n;
    else if (format === 'rate') row[keysOf(line)[0]] = (n + 1) / 100;
    else keysOf(line).forEach((key) => (row[key] = optionalNull && shown !== 'always' ? null : key));
    // The index still counts skipped lines, so a number is the same in the full and the bare row.
    if (optionalNull && shown !== 'always') return;
    const value =
      format === 'money'
        ? `￥${101 + 2 * n}.00`
        : format === 'rate'
          ? `${n + 1}.00%`
          : keysOf(line).join(' / ');
    expected.push(`${label}: ${value}`);
  });
  return { row, expected };
}

/**
 * Sends the row through the page's own reader before the card is made, as the real page does, so a
 * field the reader drops or refuses shows up here too.
 */
function cardOf(word: string, json: Record<string, unknown>) {
  const config = chartPageOf(word)!;
  const [row] = answerSchema(config).parse({ list: [json] }).list;
  return {
    title: config.cardTitle(row),
    lines: config.lines.flatMap((line) => {
      // An undefined value means no line, the same rule as in `buildTile`. The no-break spaces
      // that number formatting may put in are removed, so the comparison rests on the visible
      // characters.
      const value = line.value(row);
      return value === undefined ? [] : [`${line.label}: ${value.replace(/[\u00a0\u202f]/g, '')}`];
    }),
  };
}

describe('statistics cards follow the reports', () => {
  it('covers every page', () => {
    // Both sides are sorted because only the set of words matters: a page without a table fails
    // here, and so does a table without a page.
    expect(kChartPages.map((config) => config.word).sort()).toEqual(Object.keys(kCards).sort());
  });

  it.each(Object.entries(kCards))('%s', (word, table) => {
    const full = rowOf(table, false);
    expect(cardOf(word, full.row)).toEqual({
      title: table.title.join(' / '),
      lines: full.expected,
    });
    // The bare row proves that optional lines vanish instead of showing an empty value, while the
    // 'always' lines stay as they were.
    const bare = rowOf(table, true);
    expect(cardOf(word, bare.row).lines).toEqual(bare.expected);
    // A joined line needs both of its parts.
    for (const line of table.lines.filter(([, , , shown]) => shown === 'if both')) {
      // Only the second part is nulled. For 'chart/labor_cost', `branch_name` stays and `dm_name`
      // is null, so no line may start with "所属部门:".
      const half = { ...full.row, [keysOf(line)[1]]: null };
      expect(cardOf(word, half).lines.some((text) => text.startsWith(`${line[0]}:`))).toBe(false);
    }
  });
});
