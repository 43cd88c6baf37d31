import { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { TdPageViewEngine } from './page_view';
import type { TdTabController } from './td_tab_controller';
import { TdTabsViewSync } from './tabs_view_sync';
import './td_tabs.css';

export interface TdTabsViewProps {
  controller: TdTabController;
  children?: ReactNode;
}

/** The pages of a tab strip; a swipe drags the indicator, a tab tap moves the pages. */
export function TdTabsView({ controller, children }: TdTabsViewProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const pages = Children.toArray(children);
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;
  const sync = useRef<TdTabsViewSync | undefined>(undefined);

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    const track = trackRef.current;
    if (!viewport || !track) return;
    const pager = new TdPageViewEngine(
      viewport,
      track,
      () => pageCount.current,
      controller.vsync,
      {
        onScrollUpdate: (page) => sync.current?.onScrollUpdate(page),
        onScrollEnd: (page) => sync.current?.onScrollEnd(page),
      },
      controller.index,
    );
    sync.current = new TdTabsViewSync(controller, pager);
    pager.attach();
    const onTick = () => sync.current?.onAnimationTick();
    controller.animation.addListener(onTick);
    return () => {
      controller.animation.removeListener(onTick);
      pager.detach();
    };
  }, [controller]);

  return (
    <div ref={viewportRef} className="td-tabs-view">
      <div ref={trackRef} className="td-tabs-view__track">
        {pages.map((page, i) => (
          <div
            key={isValidElement(page) && page.key !== null ? page.key : i}
            className="td-tabs-view__page"
            data-page={i}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
