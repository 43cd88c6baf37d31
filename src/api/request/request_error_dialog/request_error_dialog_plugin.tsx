import type { AxiosResponse } from 'axios';
import { TdDialogActions, TdDialogPlugin } from '../../../td/dialog';
import { TdPopupPlugin } from '../../../td/popup';
import { TdConfig, type TdNavigatorHandle } from '../../../td/config/td_config';
import { DeveloperConfig } from '../../../device/developer_config';
import { buildErrorDetail } from './error_detail';
import { RequestErrorDetailView } from './request_error_detail_view';

// Parallel requests that fail alike (a lost network, an ended session) share
// one dialog: each request still fails, but the user is told once. Kept per
// navigator, whose stack is where the dialog lives.
const openMessages = new WeakMap<TdNavigatorHandle, Set<string>>();

function openOnce(actions: TdDialogActions, message: string): void {
  if (!TdConfig.hasNavigator) {
    void TdDialogPlugin.open(actions, message);
    return;
  }
  const navigator = TdConfig.navigatorKey;
  const open = openMessages.get(navigator) ?? new Set<string>();
  openMessages.set(navigator, open);
  if (open.has(message)) return;
  open.add(message);
  void TdDialogPlugin.open(actions, message).finally(() => open.delete(message));
}

/** Shows an API failure; in developer mode a failure with an answer also offers its details. */
export const RequestErrorDialogPlugin = {
  /** Returns at once: the dialog is not awaited. */
  adapter(message: string, response?: AxiosResponse): void {
    if (!DeveloperConfig.instance.developer || response === undefined) {
      openOnce(TdDialogActions.confirm(), message);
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
    openOnce(actions, message);
  },
};
