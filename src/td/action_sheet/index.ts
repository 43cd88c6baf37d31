export {
  TdActionSheet,
  TdActionSheetPlugin,
  type TdActionSheetAction,
  type TdActionSheetProps,
} from './td_action_sheet';
