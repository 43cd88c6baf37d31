import { useEffect, useState, type ReactNode } from 'react';
import { useTdScrollObserver, type TdBodyScroll } from '../../td/scaffold';
import './td_navigation_bar.css';

export interface TdRawNavigationBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  toolbarHeight: number;
  actions?: readonly ReactNode[];
  bottom?: ReactNode;
  backgroundColor?: string;
}

/**
 * Whether a scroll of the page content has content under the bar, or
 * undefined to leave the flag as it is (nested or horizontal scrollers).
 */
export function scrolledUnder(scroll: TdBodyScroll): boolean | undefined {
  if (!scroll.outermost) return undefined;
  const target = scroll.target;
  if (target.scrollHeight <= target.clientHeight) return undefined;
  // Only a list growing upwards has a scroll offset of 0 or less once scrolled:
  // its style is read only then, not on every scroll event.
  if (target.scrollTop > 0) return true;
  const reversed = getComputedStyle(target).flexDirection === 'column-reverse';
  if (reversed) {
    // A list growing upwards starts at its bottom; what lies after the viewport is above it.
    const after = target.scrollHeight - target.clientHeight - Math.abs(target.scrollTop);
    return after > 0;
  }
  return target.scrollTop > 0;
}

/** The bar itself: it draws a hairline while the page content is scrolled under it. */
export function TdRawNavigationBar({
  title,
  leading,
  toolbarHeight,
  actions,
  bottom,
  backgroundColor,
}: TdRawNavigationBarProps) {
  const [scrolled, setScrolled] = useState(false);
  const observer = useTdScrollObserver();
  useEffect(
    () =>
      observer?.subscribe((scroll) => {
        const next = scrolledUnder(scroll);
        if (next !== undefined) setScrolled(next);
      }),
    [observer],
  );
  return (
    <div
      className={scrolled ? 'td-navigation-bar td-navigation-bar--scrolled' : 'td-navigation-bar'}
      data-scrolled={scrolled || undefined}
      style={{ background: backgroundColor ?? 'var(--td-background-color-page)' }}
    >
      <div style={{ height: toolbarHeight, display: 'flex', flexDirection: 'column' }}>
        <div className="td-navigation-bar__toolbar">
          {leading}
          <div
            className="td-navigation-bar__title"
            role="heading"
            aria-level={1}
            style={{ paddingLeft: leading ? 0 : 16 }}
          >
            {title}
          </div>
          {actions !== undefined && actions.length > 0 && (
            <div className="td-navigation-bar__actions">{actions}</div>
          )}
        </div>
        {bottom !== undefined && <div className="td-navigation-bar__bottom">{bottom}</div>}
      </div>
    </div>
  );
}
