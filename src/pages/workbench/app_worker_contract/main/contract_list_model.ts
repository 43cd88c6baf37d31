import { z } from 'zod';

export const ContractRowSchema = z.object({
  id: z.number().int(),
  title: z.string(),
  status: z.number().int(),
  company_worker_id: z.number().int(),
  contract_id: z.number().int(),
  dirname: z.string(),
  host: z.string(),
  sign_dirname: z.string().nullish(),
});

/** The list answer; its other members are not read. */
export const ContractListSchema = z.object({ list: z.array(ContractRowSchema) });

export type ContractRow = Readonly<z.output<typeof ContractRowSchema>>;

const kStatusText: Readonly<Record<number, string>> = {
  0: '未签',
  1: '拒签',
  2: '用户已签',
  3: '已取消',
  4: '已签署完成',
  5: '签署中',
  6: '合同签署中',
};

export function statusText(status: number): string {
  return kStatusText[status] ?? '未知';
}

/** The values of the search sheet, merged into the list request. */
export interface SearchDataModel {
  status?: number;
  title?: string;
}
