import { z } from 'zod';

export const DataModelSchema = z.object({ id: z.int(), title: z.string() });
/** One firm the account is still bound to. */
export type DataModel = Readonly<z.output<typeof DataModelSchema>>;

export const ResponseModelSchema = z.object({ list: z.array(DataModelSchema) });

/** The bound firms of an answer, in the platform's order; none when the answer is absent or unreadable. */
export function boundFirmsOf(answer: unknown): readonly DataModel[] {
  if (answer === undefined) return [];
  const parsed = ResponseModelSchema.safeParse(answer);
  if (!parsed.success) {
    console.warn('The bound firms could not be read:', parsed.error);
    return [];
  }
  return parsed.data.list;
}
