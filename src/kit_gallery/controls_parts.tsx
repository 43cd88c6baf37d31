import type { CSSProperties, ReactNode } from 'react';
import { tdVar } from '../td/theme';

/** Runs a demo to the screen edges on the page background, as pages show kit rows. */
export function Bleed({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ margin: '0 -16px', padding: '12px 0', background: tdVar('backgroundColorPage'), ...style }}>
      {children}
    </div>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ margin: '12px 0 6px', fontSize: 12, lineHeight: '20px', color: tdVar('textColorSecondary') }}
    >
      {children}
    </div>
  );
}

export function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>;
}
