import type { AxiosResponse } from 'axios';
import { TdDialogActions, TdDialogPlugin } from '../../../td/dialog';
import { TdPopupPlugin } from '../../../td/popup';
import { DeveloperConfig } from '../../../common/developer_config';
import { buildErrorDetail } from './error_detail';
import { RequestErrorDetailView } from './request_error_detail_view';

/** Shows an API failure; in developer mode a failure with an answer also offers its details. */
export const RequestErrorDialogPlugin = {
  /** Returns at once: the dialog is not awaited. */
  adapter(message: string, response?: AxiosResponse): void {
    if (!DeveloperConfig.instance.developer || response === undefined) {
      void TdDialogPlugin.open(TdDialogActions.confirm(), message);
      return;
    }
    const openDetail = () => {
      const json = buildErrorDetail(message, response);
      void TdPopupPlugin.open(() => <RequestErrorDetailView json={json} />, { enableDrag: false });
    };
    const actions = TdDialogActions.of([
      { role: 'submit', label: '确定' },
      { role: 'none', label: '错误详情', callback: openDetail },
    ]);
    void TdDialogPlugin.open(actions, message);
  },
};
