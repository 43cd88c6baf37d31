export { TdFocus, type TdFocusProps } from './td_focus';
export { TdTextField, type TdTextFieldProps, type TdTextFieldMultipleProps } from './td_text_field';
export type { TdInputDecoration, TdKeyboardType, TdTextAlign, TdTextInputAction } from './td_text_field';
export { TdTextEditingController, type TdTextRange, type TdTextRun } from './td_text_editing_controller';
export { TdChangeNotifier, type TdListenable, type TdListener } from './td_change_notifier';
export {
  useTapGesture,
  kTouchSlop,
  kPressTimeoutMs,
  type TapCallbacks,
  type TapHandlers,
} from './tap_gesture';
export { hideKeyboard } from './keyboard';
