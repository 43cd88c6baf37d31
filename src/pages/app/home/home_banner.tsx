import type { ReactNode } from 'react';
import { TdCellView } from '../../../td/cell';
import './home_banner.css';

const kNoInset = { top: 0, right: 0, bottom: 0, left: 0 };

/** The home page's picture, twice as wide as high; `overlay` lies on top of it. */
export function HomeBanner({ overlay }: { overlay?: ReactNode }) {
  return (
    <TdCellView padding={kNoInset} className="qv-home-banner">
      <div className="qv-home-banner__picture" role="img" aria-label="Quorvane">
        <span className="qv-home-banner__mast" />
        <span className="qv-home-banner__waves" />
        <span className="qv-home-banner__name">Quorvane</span>
        <span className="qv-home-banner__motto">通信工程建设管理平台</span>
      </div>
      {overlay}
    </TdCellView>
  );
}
