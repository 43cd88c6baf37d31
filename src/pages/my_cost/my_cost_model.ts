import { z } from 'zod';
import { toCurrencyFormat } from '../../utils/format';

/** The cost kinds, by "cost_type". */
export const kCostTypes: ReadonlyMap<number, string> = new Map([
  [1, '项目费用'],
  [2, '日常费用'],
  [3, '市场费用'],
  [4, '备用金申请'],
  [5, '采购付款'],
  [6, '工程队-合同付款'],
  [7, '工程队-工资制单'],
  [8, '工程队-借款申请'],
  [9, '员工工资发放'],
  [10, '单位保险缴纳'],
  [11, '下游付款'],
  [12, '油卡充值'],
  [13, '发票结算付款'],
  [14, '个税缴纳'],
  [15, '零星采购费用'],
]);

/** The name of a cost kind; a kind the table does not know is "未知类型". */
export function costTypeName(costType: number): string {
  return kCostTypes.get(costType) ?? '未知类型';
}

/** One cost request. */
export const CostRowSchema = z
  .object({
    id: z.int(),
    cost_type: z.int(),
    order_no: z.string(),
    creator_name: z.string(),
    dm_name: z.string().nullish(),
    amount: z.string(),
    need_pay: z.string(),
    amount_need_back: z.number().nullish(),
    amount_need_return: z.number().nullish(),
    status: z.int(),
    btn: z.array(z.record(z.string(), z.unknown())).nullish(),
  })
  .transform((json) => ({
    id: json.id,
    costType: json.cost_type,
    orderNo: json.order_no,
    creatorName: json.creator_name,
    dmName: json.dm_name ?? undefined,
    amount: json.amount,
    needPay: json.need_pay,
    amountNeedBack: json.amount_need_back ?? 0,
    amountNeedReturn: json.amount_need_return ?? 0,
    status: json.status,
    btn: json.btn ?? [],
  }));
export type CostRow = Readonly<z.output<typeof CostRowSchema>>;

/** The list answer: only "list" is read. */
export const CostAnswerSchema = z.object({ list: z.array(CostRowSchema) });

const kDecimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount that arrives as text, as money; a text that is no decimal number shows "—". */
export function textAmount(text: string): string {
  const trimmed = text.trim();
  return kDecimal.test(trimmed) ? toCurrencyFormat(Number(trimmed)) : '—';
}

// Kinds whose requests can leave money to be repaid or refunded.
const kRepayableKinds: ReadonlySet<number> = new Set([1, 3]);

/** The label-and-value lines of a request's card, in their order. */
export function costCardLines(row: CostRow): [label: string, value: string][] {
  const lines: [string, string][] = [
    ['编号', row.orderNo],
    ['申请人', row.creatorName],
  ];
  if (row.dmName !== undefined) lines.push(['归属部门', row.dmName]);
  lines.push(['申请金额', textAmount(row.amount)], ['待付款金额', textAmount(row.needPay)]);
  if (kRepayableKinds.has(row.costType)) {
    if (row.amountNeedReturn !== 0) lines.push(['未还款金额', toCurrencyFormat(row.amountNeedReturn)]);
    if (row.amountNeedBack !== 0) lines.push(['未退款金额', toCurrencyFormat(row.amountNeedBack)]);
  }
  return lines;
}

/** The search values; absent ones stay out of the list request. */
export interface CostSearchData {
  status?: number;
  cost_type?: number;
  transfer_status?: number;
  return_status?: number;
  back_status?: number;
  apply_type?: number;
  creator_name?: string;
  applyer_staff_name?: string;
  order_no?: string;
  remit_order_no?: string;
  overview_keyword?: string;
  create_time?: readonly [string | undefined, string | undefined];
}

export function costSearchToJson(data: CostSearchData): Record<string, unknown> {
  return {
    status: data.status,
    cost_type: data.cost_type,
    transfer_status: data.transfer_status,
    return_status: data.return_status,
    back_status: data.back_status,
    apply_type: data.apply_type,
    creator_name: data.creator_name,
    applyer_staff_name: data.applyer_staff_name,
    order_no: data.order_no,
    remit_order_no: data.remit_order_no,
    overview_keyword: data.overview_keyword,
    create_time: data.create_time,
  };
}

/** The six kinds of request the create menu offers: cost kind 1-3, apply kind 1 "申请" or 2 "报销". */
export const kCreateEntries: readonly { costType: number; applyType: number; title: string }[] = [
  1, 2, 3,
].flatMap((costType) =>
  [1, 2].map((applyType) => ({
    costType,
    applyType,
    title: `${['项目', '日常', '市场'][costType - 1]}费用${applyType === 1 ? '申请' : '报销'}`,
  })),
);
