import type { ReactNode } from 'react';
import './clock_in_card.css';

/** The raised card that fills the tab; every clock-in view but the map is drawn on it. */
export function ClockInCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={['qv-clock-card', className].filter(Boolean).join(' ')}>{children}</div>;
}

export interface ClockInLinksProps {
  onRenew: () => void;
  onRecord: () => void;
}

/** "重新获取定位" and "打卡情况 >" along the card's bottom edge. */
export function ClockInLinks({ onRenew, onRecord }: ClockInLinksProps) {
  return (
    <div className="qv-clock-links">
      <button type="button" className="qv-clock-link qv-clock-link--renew" onClick={onRenew}>
        重新获取定位
      </button>
      <button type="button" className="qv-clock-link qv-clock-link--record" onClick={onRecord}>
        打卡情况 &gt;
      </button>
    </div>
  );
}

export interface ClockRingProps {
  upper: ReactNode;
  lower: ReactNode;
  /** The grey look; taps do nothing. */
  disabled?: boolean;
  /** A ring without an action ignores taps but keeps its look. */
  onTap?: () => void;
  busy?: boolean;
}

// A text that wraps in the ring breaks after its comma, never inside a phrase.
const phrases = (text: string) =>
  text.split(/(?<=，)/).map((part, index) => (
    <span key={index} className="qv-clock-ring__phrase">
      {part}
    </span>
  ));

/** The round punch button. */
export function ClockRing({ upper, lower, disabled = false, onTap, busy = false }: ClockRingProps) {
  const tappable = !disabled && onTap !== undefined && !busy;
  return (
    <button
      type="button"
      className="qv-clock-ring"
      data-look={disabled ? 'disabled' : 'enabled'}
      aria-busy={busy || undefined}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
    >
      <span className="qv-clock-ring__upper">{typeof upper === 'string' ? phrases(upper) : upper}</span>
      <span className="qv-clock-ring__lower">{lower}</span>
    </button>
  );
}

/** The card with a centred text and the two links: loading, refused permission, unreadable data. */
export function StatusCard({ text, ...links }: { text: string } & ClockInLinksProps) {
  return (
    <ClockInCard>
      <div className="qv-clock-card__center">
        <span className="qv-clock-card__status" role="status">
          {text}
        </span>
      </div>
      <ClockInLinks {...links} />
    </ClockInCard>
  );
}

export function DoneStatusView() {
  return (
    <ClockInCard>
      <div className="qv-clock-card__center">
        <span className="qv-clock-card__done">打卡成功</span>
      </div>
    </ClockInCard>
  );
}
