// Today's punch data: the envelope's data of the punch-data request. Every key
// is required; a missing, null or mistyped one makes the answer unreadable.
import { z } from 'zod';

export const PunchDataSchema = z.object({
  allow_status: z.boolean(),
  start_time: z.number().int(),
  /** Seconds since the epoch; 0 or less means none. */
  end_time: z.number().int(),
  /** The next punch is the on-duty one. */
  is_clock_in: z.boolean(),
  has_rule: z.boolean(),
});

/** Numbers arrive as texts. */
export const PunchAreaSchema = z.object({
  id: z.number().int(),
  rule_id: z.number().int(),
  name: z.string(),
  address: z.string(),
  range: z.string(),
  latitude: z.string(),
  longitude: z.string(),
});

export const OutsideSettingSchema = z.object({
  allow_outside: z.boolean(),
  outside_need_remark: z.boolean(),
  outside_need_picture: z.boolean(),
  outside_times_total: z.number().int(),
  outside_times_used: z.number().int(),
  outside_times_balance: z.number().int(),
});

export const PunchHelpSchema = z.object({
  area_list: z.array(PunchAreaSchema),
  outside_setting: OutsideSettingSchema,
  dirname: z.string(),
});

export const PunchResponseSchema = z.object({
  data: PunchDataSchema,
  help_list: PunchHelpSchema,
});

export type PunchResponse = z.infer<typeof PunchResponseSchema>;
export type PunchArea = z.infer<typeof PunchAreaSchema>;

/** The punch data, or undefined when the answer does not read. */
export function readPunchResponse(data: unknown): PunchResponse | undefined {
  const result = PunchResponseSchema.safeParse(data);
  if (!result.success) console.warn('Unreadable punch data:', result.error.message);
  return result.success ? result.data : undefined;
}
