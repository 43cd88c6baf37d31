import type { ReactNode } from 'react';
import {
  buttonLayout,
  filledButtonColors,
  kButtonRadius,
  tdTextStyle,
  textButtonColors,
} from './button_style';
import type { TdButtonColors, TdButtonShape, TdButtonSize, TdButtonType } from './button_style';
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

/** The sized button both kinds share; only their colours differ. */
function SizedButton({
  colors,
  icon,
  onPressed,
  disabled = false,
  block = false,
  size = 'medium',
  className,
  children,
}: TdButtonProps & { colors: TdButtonColors; icon?: ReactNode }) {
  const layout = buttonLayout(size);
  return (
    <TdRawButton
      {...colors}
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

/** The filled button. */
export function TdButton({ type = 'normal', ...props }: TdButtonProps) {
  return <SizedButton {...props} colors={filledButtonColors(type)} />;
}

export interface TdTextButtonProps extends TdButtonProps {
  icon?: ReactNode;
}

/** The text-only button: no fill until pressed. */
export function TdTextButton({ type = 'normal', ...props }: TdTextButtonProps) {
  return <SizedButton {...props} colors={textButtonColors(type)} />;
}

export interface TdIconButtonProps {
  onPressed?: () => void;
  icon: ReactNode;
  /** What the button does: its only name for a screen reader, as it shows no text. */
  label: string;
  className?: string;
}

/** A square 48 button around a 24 icon. */
export function TdIconButton({ onPressed, icon, label, className }: TdIconButtonProps) {
  return (
    <TdRawButton
      aria-label={label}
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
