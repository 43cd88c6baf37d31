import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTapGesture } from '../text_field/tap_gesture';
import './td_cell.css';

export interface TdEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const kCellPadding: TdEdgeInsets = { top: 12, right: 16, bottom: 12, left: 16 };

export function insetsCss(insets: TdEdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface TdCellViewProps {
  padding?: TdEdgeInsets;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The row container of cells and form rows: a pressed fill while a finger is down. */
export function TdCellView({ padding = kCellPadding, onTap, className, style, children }: TdCellViewProps) {
  const [pressed, setPressed] = useState(false);
  const handlers = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap,
  });
  const classes = ['td-cell-view'];
  if (onTap) classes.push('td-cell-view--tappable');
  if (pressed) classes.push('td-cell-view--pressed');
  if (className) classes.push(className);
  return (
    <div
      className={classes.join(' ')}
      style={{ padding: insetsCss(padding), ...style }}
      role={onTap ? 'button' : undefined}
      data-pressed={pressed || undefined}
      {...(onTap ? handlers : {})}
    >
      {children}
    </div>
  );
}
