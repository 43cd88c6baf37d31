import type { AuditActionsBarModel } from '../../../../components/web_view';
import type { AuditActionName } from '../../../../navigation/routes/automatic_routes';

/** What the form has gathered; every field absent at start. */
export interface AuditActionsBarResultModel {
  definedNextHandler?: readonly number[];
  backStepId?: number;
  isSuccess?: number;
  message?: string;
  addUidCc?: readonly number[];
  definedStatus?: number;
}

/** The operation type under which the pass needs no next handler. */
export const kStatusWithoutNextHandler = 2;

/** All seven keys, in the platform's order, absent values as null. */
export function auditResultToJson(result: AuditActionsBarResultModel): Readonly<Record<string, unknown>> {
  return {
    defined_next_handler: result.definedNextHandler ?? null,
    back_step_id: result.backStepId ?? null,
    is_success: result.isSuccess ?? null,
    apm_id: null,
    message: result.message ?? null,
    add_uid_cc: result.addUidCc ?? null,
    defined_status: result.definedStatus ?? null,
  };
}

/** Whether the pass decision shows the next-handler field. */
export function showsNextHandler(model: AuditActionsBarModel, result: AuditActionsBarResultModel): boolean {
  return model.showNextHandler && result.definedStatus !== kStatusWithoutNextHandler;
}

function hasRemark(result: AuditActionsBarResultModel): boolean {
  return result.message !== undefined && result.message.trim() !== '';
}

/**
 * Checks the entries for the decision, in the form's fixed order, and sets
 * "is_success". Gives the first failing check's message, or undefined.
 */
export function checkAudit(
  type: AuditActionName,
  model: AuditActionsBarModel,
  result: AuditActionsBarResultModel,
): string | undefined {
  switch (type) {
    case 'resolv':
      result.isSuccess = 1;
      if (model.showActionPicker && result.definedStatus === undefined) return '请选择操作类型';
      // Asked only where the form offers the field.
      if (showsNextHandler(model, result) && result.definedNextHandler === undefined) {
        return '请选择下一步处理人';
      }
      return undefined;
    case 'reject':
      result.isSuccess = 0;
      if (result.backStepId === undefined) return '请选择驳回至';
      if (!hasRemark(result)) return '请填写驳回备注';
      return undefined;
    case 'forward':
      result.isSuccess = 4;
      if (result.definedNextHandler === undefined) return '请选择转交给';
      if (!hasRemark(result)) return '请填写转交备注';
      return undefined;
  }
}
