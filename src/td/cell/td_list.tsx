import type { CSSProperties, ReactNode, TouchEvent } from 'react';
import { hideKeyboard } from '../text_field/keyboard';
import { safeAreaInset, type TdSide } from '../theme';
import type { TdEdgeInsets } from './td_cell_view';
import './td_cell.css';

export interface TdListProps {
  /** Minimum insets; the safe area wins where it is larger. */
  padding?: TdEdgeInsets;
  /** Scrolling closes the on-screen keyboard. */
  keyboardDismissal?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export const kListPadding: TdEdgeInsets = { top: 16, right: 0, bottom: 16, left: 0 };

function side(min: number, inset: TdSide): string {
  return `max(${min}px, ${safeAreaInset(inset)})`;
}

// Dragging the list closes the keyboard; a drag inside the field being edited (moving its caret) does not.
function dismissOnDrag(event: TouchEvent<HTMLDivElement>) {
  const active = document.activeElement;
  if (active && event.target instanceof Node && active.contains(event.target)) return;
  hideKeyboard();
}

/** A vertically scrolling column, 16 between children. */
export function TdList({
  padding = kListPadding,
  keyboardDismissal = false,
  className,
  style,
  children,
}: TdListProps) {
  return (
    <div
      className={className ? `td-list ${className}` : 'td-list'}
      style={{
        paddingTop: side(padding.top, 'top'),
        paddingRight: side(padding.right, 'right'),
        paddingBottom: side(padding.bottom, 'bottom'),
        paddingLeft: side(padding.left, 'left'),
        ...style,
      }}
      onTouchMove={keyboardDismissal ? dismissOnDrag : undefined}
    >
      {children}
    </div>
  );
}
