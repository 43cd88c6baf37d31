import { AutomaticAuditRoute, type AuditActionName } from '../../navigation/routes/automatic_routes';
import { TdDialogActions, TdDialogPlugin } from '../../td/dialog';
import { TdMessagePlugin } from '../../td/message';
import { ActionsBarFrame, type ActionsBarButton } from './actions_bar_frame';
import { AuditActionsBarModelSchema } from './audit_actions_bar_model';
import type { JsActionsBarController } from './js_actions_bar_controller';
import { useActionsBarHandling, useJsActionsBar } from './use_actions_bar_handling';

export const kAuditIncompleteMessage = '请下滑到页面底部，参考提示，补全审批的业务数据';
export const kAuditPayloadUnreadableMessage = '审批数据有误，无法打开审批表单';

/** "转交", "驳回" and "通过" under an approval page; each completes in the native audit form. */
export function AuditActionsBar({ controller }: { controller: JsActionsBarController }) {
  useJsActionsBar(controller);
  const handling = useActionsBarHandling();

  /** The form's result handed to the page; nothing when the user went back. */
  const audit = async (type: AuditActionName, payload: Readonly<Record<string, unknown>>) => {
    const result = await new AutomaticAuditRoute({ type, payload }).push();
    if (result !== undefined) await controller.completed(type, result);
  };

  /** The payload when the audit form can read it; otherwise the user is told and nothing opens. */
  const readablePayload = () => {
    const payload = controller.payload;
    if (payload !== undefined && AuditActionsBarModelSchema.safeParse(payload).success) return payload;
    TdMessagePlugin.error({ content: kAuditPayloadUnreadableMessage });
    return undefined;
  };

  const resolve = () =>
    handling.run(async () => {
      const payload = readablePayload();
      if (payload === undefined) return;
      if ((await controller.validate()) !== true) {
        await TdDialogPlugin.open(TdDialogActions.confirm(), kAuditIncompleteMessage, { title: '提示' });
        return;
      }
      handling.spin();
      if (handling.mounted()) await audit('resolv', payload);
    });
  const decide = (type: 'reject' | 'forward') => () =>
    handling.run(async () => {
      const payload = readablePayload();
      if (payload === undefined) return;
      handling.spin();
      await audit(type, payload);
    });

  const buttons: ActionsBarButton[] = [];
  if (controller.forward) buttons.push({ label: '转交', primary: false, onPressed: decide('forward') });
  if (controller.reject) buttons.push({ label: '驳回', primary: false, onPressed: decide('reject') });
  if (controller.resolve) buttons.push({ label: '通过', primary: true, onPressed: resolve });
  return <ActionsBarFrame stackIndex={handling.stackIndex} buttons={buttons} />;
}
