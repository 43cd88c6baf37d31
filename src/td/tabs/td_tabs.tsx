import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTapGesture } from '../text_field/tap_gesture';
import { centringScroll, indicatorLeft } from './indicator';
import type { TdTabController } from './td_tab_controller';
import { kEase, runTween } from './ticker';
import './td_tabs.css';

export interface TdTabsProps {
  controller: TdTabController;
  isScrollable?: boolean;
  tabs: readonly ReactNode[];
}

/** Preferred height as a title bar's bottom part (the strip draws 48.5 with its divider). */
export const kTdTabsPreferredHeight = 48;

function Tab({ selected, onTap, children }: { selected: boolean; onTap: () => void; children: ReactNode }) {
  const handlers = useTapGesture({ onTap });
  return (
    <div
      role="tab"
      aria-selected={selected}
      className={selected ? 'td-tabs__tab td-tabs__tab--selected' : 'td-tabs__tab'}
      {...handlers}
    >
      {children}
    </div>
  );
}

interface Layout {
  offsets: number[];
  widths: number[];
}

/** Measures the tabs and moves the indicator on every animation tick, without re-rendering the strip. */
function useTabIndicator(
  controller: TdTabController,
  rowRef: RefObject<HTMLDivElement | null>,
  indicatorRef: RefObject<HTMLDivElement | null>,
  tabCount: number,
  isScrollable: boolean,
): RefObject<Layout> {
  const layout = useRef<Layout>({ offsets: [], widths: [] });
  useLayoutEffect(() => {
    const row = rowRef.current;
    const indicator = indicatorRef.current;
    if (!row || !indicator) return;
    const paint = () => {
      const { offsets, widths } = layout.current;
      if (offsets.length < 2) return;
      const left = indicatorLeft(offsets, widths, controller.index, controller.animation.value);
      indicator.style.transform = `translate3d(${left}px, 0, 0)`;
    };
    const measure = () => {
      const cells = [...row.children].filter((child): child is HTMLElement =>
        child.classList.contains('td-tabs__tab'),
      );
      const offsets = cells.map((cell) => cell.offsetLeft);
      offsets.push(row.offsetWidth);
      layout.current = { offsets, widths: cells.map((cell) => cell.offsetWidth) };
      paint();
    };
    measure();
    controller.animation.addListener(paint);
    controller.addListener(paint);
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    observer?.observe(row);
    for (const child of row.children) observer?.observe(child);
    return () => {
      controller.animation.removeListener(paint);
      controller.removeListener(paint);
      observer?.disconnect();
    };
  }, [controller, tabCount, isScrollable, rowRef, indicatorRef]);
  return layout;
}

/** A scrollable strip brings the newly selected tab to the middle. */
function useCentringScroll(
  controller: TdTabController,
  scrollRef: RefObject<HTMLDivElement | null>,
  layout: RefObject<Layout>,
  tabCount: number,
  isScrollable: boolean,
) {
  const lastIndex = useRef(0);
  useEffect(() => {
    let stopScroll: (() => void) | undefined;
    const onChange = () => {
      if (controller.index === lastIndex.current) return;
      lastIndex.current = controller.index;
      const scroller = scrollRef.current;
      if (!isScrollable || tabCount <= 2 || !scroller) return;
      const target = centringScroll(
        layout.current.offsets,
        controller.index,
        scroller.clientWidth,
        scroller.scrollWidth - scroller.clientWidth,
      );
      stopScroll?.();
      stopScroll = runTween(
        controller.vsync,
        scroller.scrollLeft,
        target,
        300,
        kEase,
        (value) => {
          scroller.scrollLeft = value;
        },
        () => {
          stopScroll = undefined;
        },
      );
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      stopScroll?.();
    };
  }, [controller, isScrollable, tabCount, scrollRef, layout]);
}

/** The top tab strip: labels, a sliding indicator, a divider beneath. */
export function TdTabs({ controller, isScrollable = false, tabs }: TdTabsProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const rowRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);

  const layout = useTabIndicator(controller, rowRef, indicatorRef, tabs.length, isScrollable);
  useCentringScroll(controller, scrollRef, layout, tabs.length, isScrollable);

  const row = (
    <div
      ref={rowRef}
      role="tablist"
      className={isScrollable ? 'td-tabs__row td-tabs__row--scrollable' : 'td-tabs__row td-tabs__row--fixed'}
    >
      <div ref={indicatorRef} className="td-tabs__indicator" />
      {tabs.map((tab, i) => (
        <Tab key={i} selected={i === index} onTap={() => controller.animateTo(i)}>
          {tab}
        </Tab>
      ))}
    </div>
  );

  return (
    <div className="td-tabs">
      {isScrollable ? (
        <div ref={scrollRef} className="td-tabs__scroll">
          {row}
        </div>
      ) : (
        row
      )}
      <div className="td-tabs__divider" />
    </div>
  );
}
