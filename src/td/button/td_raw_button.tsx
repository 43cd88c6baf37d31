import { useState, type CSSProperties, type ReactNode } from 'react';
import { TdFocus } from '../text_field/td_focus';
import { cssColor, resolveButtonColors, type TdColorRef } from './button_style';
import './td_raw_button.css';

export interface TdRawButtonProps {
  onPressed?: () => void;
  disabled?: boolean;
  /** 'center' centres the content across a block; undefined packs it. */
  alignment?: 'center';
  block?: boolean;
  height?: number;
  /** Horizontal padding; `paddingVertical` adds top and bottom. */
  padding: number;
  paddingVertical?: number;
  radius: number;
  textStyle: { fontSize: string | number; lineHeight: string | number };
  iconSize: number;
  foreground: TdColorRef;
  disabledForeground?: TdColorRef;
  background: TdColorRef;
  pressedBackground?: TdColorRef;
  disabledBackground?: TdColorRef;
  boxShadow?: string;
  className?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

/** The one button every kit button draws through: pressed tracking, colours by state. */
export function TdRawButton({
  onPressed,
  disabled = false,
  alignment,
  block = false,
  height,
  padding,
  paddingVertical = 0,
  radius,
  textStyle,
  iconSize,
  foreground,
  disabledForeground,
  background,
  pressedBackground,
  disabledBackground,
  boxShadow,
  className,
  'aria-label': ariaLabel,
  children,
}: TdRawButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = resolveButtonColors(
    { foreground, disabledForeground, background, pressedBackground, disabledBackground },
    { disabled, pressed },
  );
  const style = {
    height,
    padding: `${paddingVertical}px ${padding}px`,
    borderRadius: radius,
    color: cssColor(colors.foreground),
    background: cssColor(colors.background),
    fontSize: textStyle.fontSize,
    lineHeight: textStyle.lineHeight,
    boxShadow,
    '--td-raw-button-icon-size': `${iconSize}px`,
  } as CSSProperties;
  const classes = ['td-raw-button'];
  if (block) classes.push('td-raw-button--block');
  if (alignment === 'center') classes.push('td-raw-button--center');
  if (className) classes.push(className);
  return (
    <TdFocus
      role="button"
      aria-label={ariaLabel}
      aria-disabled={disabled}
      data-pressed={pressed || undefined}
      className={classes.join(' ')}
      style={style}
      debugLabel="TdButton"
      canRequestFocus={!disabled}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={() => {
        if (!disabled) onPressed?.();
      }}
    >
      {children}
    </TdFocus>
  );
}
