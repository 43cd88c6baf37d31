import { tdVar } from '../../td/theme';
import './web_view.css';

/** The endless circular spinner of the web view and its action bars. */
export function WebViewSpinner({ strokeWidth = 4, size = 36 }: { strokeWidth?: number; size?: number }) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="qv-web-view-spinner"
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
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
