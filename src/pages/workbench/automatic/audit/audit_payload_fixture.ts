import type { AuditActionsBarModel } from '../../../../components/web_view';

/** An approval step that offers every field: both pickers, one back step, one member of staff. */
export const kAuditPayload: AuditActionsBarModel = {
  showNextHandler: true,
  backSteps: [{ value: 1, label: '发起人' }],
  staffList: [{ value: 9, label: '张伟' }],
  showActionPicker: true,
  actionList: [
    { value: 1, label: '同意' },
    { value: 2, label: '同意并结束' },
  ],
};
