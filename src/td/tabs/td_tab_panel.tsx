import type { ReactNode } from 'react';
import './td_tabs.css';

export interface TdTabPanelProps {
  children?: ReactNode;
}

/** The label of one tab. */
export function TdTabPanel({ children }: TdTabPanelProps) {
  return <div className="td-tab-panel">{children}</div>;
}
