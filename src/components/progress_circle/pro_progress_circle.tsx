import { tdVar } from '../../td/theme';
import './pro_progress_circle.css';

export interface ProProgressCircleProps {
  size?: number;
  strokeWidth?: number;
  /** Turns on its own; off where the owner turns it (the pull disc follows the finger). */
  spinning?: boolean;
  /** Hidden from assistive technology where its owner already announces the loading. */
  decorative?: boolean;
}

/** The circular progress arc in the brand colour, for every loading view of the app. */
export function ProProgressCircle({
  size = 36,
  strokeWidth = 4,
  spinning = true,
  decorative = false,
}: ProProgressCircleProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={spinning ? 'qv-progress-circle qv-progress-circle--spinning' : 'qv-progress-circle'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      {...(decorative ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': '加载中' })}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={tdVar('brandColor')}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
