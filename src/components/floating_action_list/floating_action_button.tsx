import type { ReactNode } from 'react';
import { TdFocus } from '../../td/text_field/td_focus';
import { lerp, useFloatingActionProgress } from './route_progress';

export interface FloatingActionButtonProps {
  onTap: () => void;
  label?: ReactNode;
  /** The round icon at the right end. */
  avatar: ReactNode;
}

/** One labelled round button of the menu; it grows into place as the menu opens. */
export function FloatingActionButton({ onTap, label, avatar }: FloatingActionButtonProps) {
  const t = useFloatingActionProgress();
  return (
    <TdFocus
      onTap={onTap}
      debugLabel="FloatingActionButton"
      className="qv-floating-action-button"
      style={{ padding: `${lerp(0, 12, t)}px 16px` }}
    >
      {/* zoom scales the layout box too, so the column grows with its buttons */}
      <div className="qv-floating-action-button__row" style={{ zoom: lerp(0.35, 1, t) }}>
        {label !== undefined && (
          <div
            className="qv-floating-action-button__label"
            style={t < 1 ? { filter: `blur(${lerp(16, 2, t)}px)` } : undefined}
          >
            {label}
          </div>
        )}
        {avatar}
      </div>
    </TdFocus>
  );
}
