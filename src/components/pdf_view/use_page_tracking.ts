import { useCallback, useEffect, useRef, useState } from 'react';
import { currentPageIndex } from './pdf_page_tracker';

/**
 * The scroller's side of the viewer: its width, which pages are near the view
 * (one screen above and below), and the current page as the user scrolls.
 */
export function usePageTracking(pageCount: number, onPageChanged: (index: number, total: number) => void) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const register = useCallback((index: number, element: HTMLDivElement | null) => {
    pages.current[index] = element;
  }, []);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const resize = new ResizeObserver(() => setWidth(scroller.clientWidth));
    resize.observe(scroller);
    setWidth(scroller.clientWidth);

    const nearPages = new Set<number>([0]);
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.page) - 1;
          if (entry.isIntersecting) nearPages.add(index);
          else nearPages.delete(index);
        }
        setNear(new Set(nearPages));
      },
      { root: scroller, rootMargin: '100% 0px' },
    );
    for (const page of pages.current) if (page) observer.observe(page);

    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const boxes = pages.current.map((page) => ({
          top: page?.offsetTop ?? 0,
          height: page?.offsetHeight ?? 0,
        }));
        const index = currentPageIndex(
          boxes,
          scroller.scrollTop,
          scroller.clientHeight,
          scroller.scrollHeight,
        );
        if (index === current.current) return;
        current.current = index;
        changed.current(index, pageCount);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resize.disconnect();
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [pageCount]);

  return { scrollerRef, register, near, width };
}
