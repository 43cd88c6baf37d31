export { TdDialog, TdDialogPlugin, type TdDialogOptions, type TdDialogProps } from './td_dialog';
export {
  TdDialogActions,
  TdDialogNotification,
  type TdDialogActionButton,
  type TdDialogActionRole,
  type TdDialogAxis,
} from './td_dialog_actions';
