import { useRef, type ReactNode } from 'react';
import type { TdModalHandle } from '../../td/config/td_config';
import { ClosingShield, useModalFocus } from '../../td/popup';
import { swallowWhile } from '../../td/popup/modal_transition';
import { useTapGesture } from '../../td/text_field/tap_gesture';
import {
  ease,
  FloatingActionProgress,
  kFloatingActionListTransitionMs,
  lerp,
  useLinearAnimation,
} from './route_progress';
import './floating_action_list.css';

/** The menu's column: children from the bottom upwards, against the right edge. */
export function FloatingActionList({ buttons }: { buttons: readonly ReactNode[] }) {
  return <div className="qv-floating-action-list">{buttons}</div>;
}

const tint = (percent: number) =>
  `color-mix(in srgb, var(--td-background-color-container) ${percent}%, transparent)`;

interface RouteViewProps {
  handle: TdModalHandle;
  /** Pops the top route without a result. */
  close: () => void;
  /** What a screen reader calls the menu. */
  label: string;
  children: ReactNode;
}

/**
 * The menu's route: the screen behind blurred and tinted, the page in the
 * bottom-right corner; a tap anywhere outside the buttons closes it.
 */
export function FloatingActionListRouteView({ handle, close, label, children }: RouteViewProps) {
  const pageRef = useModalFocus<HTMLDivElement>();
  const t = ease(useLinearAnimation(!handle.closing, kFloatingActionListTransitionMs));
  const closing = useRef(false);
  if (handle.closing) closing.current = true;

  const backdrop = useTapGesture({
    onTap: () => {
      if (closing.current) return;
      closing.current = true;
      close();
    },
  });

  const blur = `blur(${lerp(1, 5, t)}px)`;
  return (
    <>
      <div
        {...backdrop}
        className="qv-floating-action-route"
        data-floating-action-route=""
        data-closing={handle.closing ? '' : undefined}
        onClickCapture={swallowWhile(handle.closing)}
        onKeyDownCapture={swallowWhile(handle.closing)}
        style={{ backdropFilter: blur, WebkitBackdropFilter: blur, background: tint(lerp(42.5, 85, t)) }}
      >
        <div
          ref={pageRef}
          className="qv-floating-action-route__page"
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          style={{ opacity: lerp(0.25, 1, t), boxShadow: `0 0 ${lerp(48, 96, t)}px ${tint(30)}` }}
        >
          <FloatingActionProgress.Provider value={t}>{children}</FloatingActionProgress.Provider>
        </div>
      </div>
      {/* Taps during the exit land here: nothing more may pop. */}
      <ClosingShield closing={handle.closing} />
    </>
  );
}
