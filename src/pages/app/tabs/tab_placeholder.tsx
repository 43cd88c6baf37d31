import type { ReactNode } from 'react';
import './tab_placeholder.css';

/** Stands in for a tab page until its own page lands. */
export function TabPlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="qv-tab-placeholder" data-tab-placeholder={title}>
      {children}
    </div>
  );
}
