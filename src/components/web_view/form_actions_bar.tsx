import { ActionsBarFrame, type ActionsBarButton } from './actions_bar_frame';
import type { JsActionsBarController } from './js_actions_bar_controller';
import { useActionsBarHandling, useJsActionsBar } from './use_actions_bar_handling';

/** "保存" and "提交" under a hybrid form. */
export function FormActionsBar({ controller }: { controller: JsActionsBarController }) {
  useJsActionsBar(controller);
  const handling = useActionsBarHandling();

  const submit = () =>
    handling.run(async () => {
      if ((await controller.validate()) !== true) return;
      handling.spin();
      await controller.completed('submit');
    });
  // With "提交" beside it, saving is a draft and needs no validation.
  const save = () =>
    handling.run(async () => {
      if (!controller.submit && (await controller.validate()) !== true) return;
      handling.spin();
      await controller.completed('save');
    });

  const buttons: ActionsBarButton[] = [];
  if (controller.save) buttons.push({ label: '保存', primary: false, onPressed: save });
  if (controller.submit) buttons.push({ label: '提交', primary: true, onPressed: submit });
  return <ActionsBarFrame stackIndex={handling.stackIndex} buttons={buttons} />;
}
