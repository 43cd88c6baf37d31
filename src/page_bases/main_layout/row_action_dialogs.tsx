import type { BaseApi } from '../../api/base_api';
import type { IndexActionModel } from '../../models/index_action_model';
import { TdTextEditingController, TdTextField } from '../../td/text_field';
import { showListAlertDialog } from './list_alert_dialog';

/** Asks for the recall's remark and recalls the row; `recalled` runs once the server took it. */
export function confirmRecall(api: BaseApi, model: IndexActionModel, recalled: () => void): Promise<void> {
  const controller = new TdTextEditingController('');
  return showListAlertDialog({
    title: '撤回',
    content: (
      <TdTextField.multiple
        maxLines={5}
        controller={controller}
        decoration={{ hintText: '请输入撤回备注' }}
      />
    ),
    onConfirm: async () => {
      const data = await api.recallItem(model.dataUrl, controller.text);
      if (data === undefined) return false;
      recalled();
      return true;
    },
  });
}

/** Asks before the row is deleted; `deleted` runs once the server took it. */
export function confirmDelete(api: BaseApi, model: IndexActionModel, deleted: () => void): Promise<void> {
  return showListAlertDialog({
    title: '提示',
    content: '删除后数据不可恢复，确定要删除该申请吗？',
    onConfirm: async () => {
      const data = await api.deleteItem(model.dataUrl);
      if (data === undefined) return false;
      deleted();
      return true;
    },
  });
}
