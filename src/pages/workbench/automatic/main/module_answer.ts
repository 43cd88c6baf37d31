import { z } from 'zod';
import { replaceHtml } from '../../../../utils/format';

/** A module's list answer as far as the list page reads it; every member may be missing. */
export const ModuleAnswerSchema = z.object({
  btn: z.unknown().optional(),
  search: z.unknown().optional(),
  table: z.unknown().optional(),
  list: z.unknown().optional(),
});
export type ModuleAnswer = z.output<typeof ModuleAnswerSchema>;

export const ColumnSchema = z.object({ name: z.string(), label: z.unknown().optional() });
export interface Column {
  readonly name: string;
  readonly label: string;
}

export type ModuleRow = Readonly<Record<string, unknown>>;

// Shown elsewhere on the card, or not at all.
const kHiddenColumns: ReadonlySet<string> = new Set(['sn', 'name', 'operation', 'btn', 'id', 'title']);
const kRowKeys: ReadonlySet<string> = new Set(['btn', 'id', 'status', 'title']);

/** Modules whose "添加" never follows their buttons. */
export const kCreateRuleExempt: ReadonlySet<string> = new Set([
  'file_download',
  'finance_tax_certificate',
  'finance_invoice',
  'finance_cost_invoice',
  'finance_income',
  'finance_income_settlement',
  'finance_income_settlement_pay',
  'remit',
  'account_config',
  'finance_settlement_overview',
  'file_apply',
  'asset_record',
  'vehicle_record',
  'oil_engine_record',
  'sub_cca',
  'sub_cor',
  'finance_settlement',
  'finance_cost_invoice_sub',
  'goods_purchase',
  'goods_pick_cor',
  'goods_purchase_pay',
  'goods_purchase_donor',
  'team_goods_pick',
  'other_company_goods_manage',
  'finance_cost_invoice_goods',
  'team_settlement',
  'team_ledger_verify',
  'configuration',
]);

/** The label rows of a card, in the server's order. */
export function readColumns(table: unknown): Column[] {
  if (!Array.isArray(table)) return [];
  return table.flatMap((entry: unknown) => {
    const read = ColumnSchema.safeParse(entry);
    if (!read.success || kHiddenColumns.has(read.data.name)) return [];
    const label = read.data.label;
    return [{ name: read.data.name, label: typeof label === 'string' ? label : printable(label) }];
  });
}

/**
 * The rows of one answer: only the card's own keys and the columns' are kept,
 * and server text becomes plain text (entities decoded, line breaks kept, tags dropped).
 */
export function pruneRows(list: unknown, columns: readonly Column[]): ModuleRow[] {
  if (!Array.isArray(list)) return [];
  const names = new Set(columns.map((column) => column.name));
  return list.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return [];
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(row)) {
      if (!kRowKeys.has(key) && !names.has(key)) continue;
      kept[key] = typeof value === 'string' ? replaceHtml(value) : value;
    }
    return [kept];
  });
}

/** A value as a card shows it; nothing is an empty text. */
export function printable(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An audit status code, also when it comes as the text of an integer. */
export function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}
