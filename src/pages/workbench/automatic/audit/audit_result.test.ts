// @vitest-environment node
import type { AuditActionsBarModel } from '../../../../components/web_view';
import type { AuditActionName } from '../../../../navigation/routes/automatic_routes';
import { auditResultToJson, checkAudit, type AuditActionsBarResultModel } from './audit_result';
import { kAuditPayload } from './audit_payload_fixture';

describe('checkAudit', () => {
  it.each<
    [string, AuditActionName, Partial<AuditActionsBarModel>, AuditActionsBarResultModel, string | undefined]
  >([
    [
      'pass without either picker closes at once',
      'resolv',
      { showActionPicker: false, showNextHandler: false },
      {},
      undefined,
    ],
    ['pass before an operation type', 'resolv', {}, {}, '请选择操作类型'],
    ['pass of type 1 without a next handler', 'resolv', {}, { definedStatus: 1 }, '请选择下一步处理人'],
    ['pass of type 2 needs no next handler', 'resolv', {}, { definedStatus: 2 }, undefined],
    [
      'pass whose next-handler field is hidden by the payload',
      'resolv',
      { showNextHandler: false },
      { definedStatus: 1 },
      undefined,
    ],
    [
      'pass without the type picker but with a next handler field',
      'resolv',
      { showActionPicker: false },
      {},
      '请选择下一步处理人',
    ],
    ['reject without a back step, remark given', 'reject', {}, { message: '不对' }, '请选择驳回至'],
    ['reject with a blank remark', 'reject', {}, { backStepId: 1, message: '  ' }, '请填写驳回备注'],
    ['reject with both', 'reject', {}, { backStepId: 1, message: '金额有误' }, undefined],
    ['forward without a handler', 'forward', {}, { message: '请处理' }, '请选择转交给'],
    [
      'forward with an erased remark',
      'forward',
      {},
      { definedNextHandler: [9], message: '' },
      '请填写转交备注',
    ],
    ['forward with both', 'forward', {}, { definedNextHandler: [9], message: '请处理' }, undefined],
  ])('%s', (_, type, model, result, failure) => {
    expect(checkAudit(type, { ...kAuditPayload, ...model }, { ...result })).toBe(failure);
  });

  it.each([
    ['resolv', 1],
    ['reject', 0],
    ['forward', 4],
  ] as const)('%s sets is_success %i and writes all seven keys, apm_id null', (type, isSuccess) => {
    const result: AuditActionsBarResultModel = {
      definedNextHandler: [9],
      backStepId: 1,
      definedStatus: 2,
      message: 'x',
    };
    checkAudit(type, kAuditPayload, result);
    expect(auditResultToJson(result)).toEqual({
      defined_next_handler: [9],
      back_step_id: 1,
      is_success: isSuccess,
      apm_id: null,
      message: 'x',
      add_uid_cc: null,
      defined_status: 2,
    });
    expect(Object.keys(auditResultToJson({}))).toEqual([
      'defined_next_handler',
      'back_step_id',
      'is_success',
      'apm_id',
      'message',
      'add_uid_cc',
      'defined_status',
    ]);
  });
});
