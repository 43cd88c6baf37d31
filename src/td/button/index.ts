export {
  TdButtonShape,
  TdButtonSize,
  TdButtonType,
  buttonLayout,
  filledButtonColors,
  textButtonColors,
  resolveButtonColors,
  cssColor,
  type TdButtonColors,
  type TdColorRef,
} from './button_style';
export { TdRawButton, type TdRawButtonProps } from './td_raw_button';
export {
  TdButton,
  TdTextButton,
  TdIconButton,
  type TdButtonProps,
  type TdTextButtonProps,
  type TdIconButtonProps,
} from './td_button';
