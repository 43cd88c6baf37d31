import { useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { hideKeyboard } from './keyboard';
import { useTapGesture, type TapCallbacks } from './tap_gesture';

export interface TdFocusProps
  extends
    TapCallbacks,
    Omit<
      HTMLAttributes<HTMLDivElement>,
      'onClick' | 'onPointerDown' | 'onPointerUp' | 'onPointerMove' | 'onPointerCancel'
    > {
  onTap: () => void;
  debugLabel?: string;
  /** When false the area never takes focus (the tap still runs). */
  canRequestFocus?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The kit's tap area. A tap first takes focus, which moves it away from a text
 * field being edited and so closes its keyboard, then runs `onTap`.
 */
export function TdFocus({
  onTap,
  onTapDown,
  onTapUp,
  onTapCancel,
  debugLabel = 'TdFocus',
  canRequestFocus,
  children,
  ...rest
}: TdFocusProps) {
  const ref = useRef<HTMLDivElement>(null);
  const focusable = canRequestFocus !== false;
  const handlers = useTapGesture({
    onTapDown,
    onTapUp,
    onTapCancel,
    onTap: () => {
      if (focusable) {
        const wasEditing = isEditing(document.activeElement);
        ref.current?.focus({ preventScroll: true });
        if (wasEditing) hideKeyboard();
      }
      onTap();
    },
  });
  return (
    <div
      {...rest}
      ref={ref}
      tabIndex={focusable ? (rest.tabIndex ?? 0) : undefined}
      data-debug-label={debugLabel}
      {...handlers}
    >
      {children}
    </div>
  );
}

function isEditing(element: Element | null): boolean {
  return element instanceof HTMLElement && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
}
