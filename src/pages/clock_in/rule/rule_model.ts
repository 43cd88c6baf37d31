// The rule of one day. Every key is required: "rule": null does not read.
import { z } from 'zod';

export const RuleAnswerSchema = z.object({
  rule: z.object({
    title: z.string(),
    rule_type: z.number().int(),
    work_during_list: z.array(z.object({ start: z.string(), end: z.string() })),
    area_list: z.array(z.object({ address: z.string() })),
  }),
});

export type RuleAnswer = z.infer<typeof RuleAnswerSchema>;

export function ruleTypeText(type: number): string {
  if (type === 1) return '固定时间上下班';
  if (type === 2) return '按班次上下班';
  return '未知';
}
