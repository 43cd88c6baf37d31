import { dequal } from 'dequal';
import { z } from 'zod';

/** One option of the app's pickers; `value` is any JSON value (integer ids in the account lists). */
export const SelectItemModelSchema = z.object({
  value: z.unknown().optional(),
  label: z.string(),
});

export type SelectItemModel = Readonly<z.output<typeof SelectItemModelSchema>>;

export const SelectItemModel = {
  fromJson(json: unknown): SelectItemModel {
    return SelectItemModelSchema.parse(json);
  },
  toJson(model: SelectItemModel) {
    return { value: model.value ?? null, label: model.label };
  },
  /** Values compared deeply; an absent value equals null, as it is written. */
  equals(a: SelectItemModel, b: SelectItemModel): boolean {
    return a.label === b.label && dequal(a.value ?? null, b.value ?? null);
  },
};
