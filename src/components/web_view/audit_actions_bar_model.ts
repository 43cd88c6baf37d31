import { z } from 'zod';

/** One choice of the audit form: an integer id and its label. */
export const AuditSelectItemSchema = z.object({ value: z.int(), label: z.string() });
export type AuditSelectItem = Readonly<z.output<typeof AuditSelectItemSchema>>;

/** What the approval page offers its audit form, as the audit bar's payload carries it. */
export const AuditActionsBarModelSchema = z.object({
  showNextHandler: z.boolean(),
  backSteps: z.array(AuditSelectItemSchema),
  staffList: z.array(AuditSelectItemSchema),
  showActionPicker: z.boolean(),
  actionList: z.array(AuditSelectItemSchema),
});
export type AuditActionsBarModel = Readonly<z.output<typeof AuditActionsBarModelSchema>>;

export const AuditActionsBarModel = {
  fromJson(json: unknown): AuditActionsBarModel {
    return AuditActionsBarModelSchema.parse(json);
  },
  toJson(model: AuditActionsBarModel) {
    return {
      showNextHandler: model.showNextHandler,
      backSteps: model.backSteps.map(({ value, label }) => ({ value, label })),
      staffList: model.staffList.map(({ value, label }) => ({ value, label })),
      showActionPicker: model.showActionPicker,
      actionList: model.actionList.map(({ value, label }) => ({ value, label })),
    };
  },
};
