import { z } from 'zod';

/** The envelope of every answer; `data` is checked by the caller's schema. */
export const ResponseModelSchema = z.object({
  code: z.int(),
  message: z.string().nullish(),
  data: z.unknown().optional(),
});

export type ResponseModel<T = unknown> = Readonly<{ code: number; message?: string | null; data: T }>;
