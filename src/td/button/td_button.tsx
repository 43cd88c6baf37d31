import type { ReactNode } from 'react';
import {
  buttonLayout,
  filledButtonColors,
  kButtonRadius,
  tdTextStyle,
  textButtonColors,
} from './button_style';
import type { TdButtonShape, TdButtonSize, TdButtonType } from './button_style';
import { TdRawButton } from './td_raw_button';

export interface TdButtonProps {
  onPressed?: () => void;
  disabled?: boolean;
  block?: boolean;
  size?: TdButtonSize;
  shape?: TdButtonShape;
  type?: TdButtonType;
  className?: string;
  children?: ReactNode;
}

function Content({ icon, children }: { icon?: ReactNode; children?: ReactNode }) {
  return (
    <span className="td-raw-button__content">
      {icon !== undefined && (
        <span className="td-raw-button__icon" style={{ marginRight: 4 }}>
          {icon}
        </span>
      )}
      <span className="td-raw-button__label">{children}</span>
    </span>
  );
}

/** The filled button. */
export function TdButton({
  onPressed,
  disabled = false,
  block = false,
  size = 'medium',
  type = 'normal',
  className,
  children,
}: TdButtonProps) {
  const layout = buttonLayout(size);
  return (
    <TdRawButton
      {...filledButtonColors(type)}
      onPressed={onPressed}
      disabled={disabled}
      block={block}
      alignment={block ? 'center' : undefined}
      height={layout.height}
      padding={layout.padding}
      radius={kButtonRadius}
      textStyle={tdTextStyle(layout.text)}
      iconSize={layout.iconSize}
      className={className}
    >
      <Content>{children}</Content>
    </TdRawButton>
  );
}

export interface TdTextButtonProps extends TdButtonProps {
  icon?: ReactNode;
}

/** The text-only button: no fill until pressed. */
export function TdTextButton({
  onPressed,
  disabled = false,
  block = false,
  size = 'medium',
  type = 'normal',
  icon,
  className,
  children,
}: TdTextButtonProps) {
  const layout = buttonLayout(size);
  return (
    <TdRawButton
      {...textButtonColors(type)}
      onPressed={onPressed}
      disabled={disabled}
      block={block}
      alignment={block ? 'center' : undefined}
      height={layout.height}
      padding={layout.padding}
      radius={kButtonRadius}
      textStyle={tdTextStyle(layout.text)}
      iconSize={layout.iconSize}
      className={className}
    >
      <Content icon={icon}>{children}</Content>
    </TdRawButton>
  );
}

export interface TdIconButtonProps {
  onPressed?: () => void;
  icon: ReactNode;
  className?: string;
}

/** A square 48 button around a 24 icon. */
export function TdIconButton({ onPressed, icon, className }: TdIconButtonProps) {
  return (
    <TdRawButton
      onPressed={onPressed}
      padding={12}
      paddingVertical={12}
      radius={kButtonRadius}
      textStyle={tdTextStyle('fontM')}
      iconSize={24}
      foreground="textColorPrimary"
      background="transparent"
      pressedBackground="backgroundColorComponent"
      className={className}
    >
      <span className="td-raw-button__icon">{icon}</span>
    </TdRawButton>
  );
}
