// A day's shifts and punches. Required keys must be present and typed;
// "on_detail", "off_detail" and "rule" may be absent.
import { z } from 'zod';

export const DuringDetailSchema = z.object({
  date_time: z.number().int(),
  is_outside: z.boolean(),
  address: z.string(),
  content: z.string(),
});

export const DuringSchema = z.object({
  start: z.number().int(),
  end: z.number().int(),
  on_status: z.number().int(),
  off_status: z.number().int(),
  on_detail: DuringDetailSchema.optional(),
  off_detail: DuringDetailSchema.optional(),
  late_minute: z.number().int(),
  early_minute: z.number().int(),
});

export const RecordAnswerSchema = z.object({
  during_list: z.array(DuringSchema),
  rule: z.object({ title: z.string(), id: z.number().int() }).optional(),
});

export type RecordAnswer = z.infer<typeof RecordAnswerSchema>;
export type During = z.infer<typeof DuringSchema>;
export type DuringDetail = z.infer<typeof DuringDetailSchema>;
