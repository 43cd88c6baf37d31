import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { TdLandmarkScope, useTdIsPageFrame } from './landmark_scope';
import { isScrollContainer } from './scroll_container';
import { TdScrollObserverContext, type TdBodyScrollListener, type TdScrollObserver } from './scroll_observer';
import './td_scaffold.css';

export interface TdScaffoldProps {
  titleBar?: ReactNode;
  body?: ReactNode;
  floatingButton?: ReactNode;
  bottomBar?: ReactNode;
  /** CSS colour; the page background token when absent. */
  backgroundColor?: string;
  /**
   * The body shrinks above the on-screen keyboard unless false. The web view
   * resizes for the keyboard itself; false keeps the frame at its full height.
   */
  resizeForKeyboard?: boolean;
  className?: string;
}

function isScroller(element: Element, stop: Element): boolean {
  return element !== stop && isScrollContainer(element);
}

/** The page frame: title bar, body, floating button over the body, bottom bar. */
export function TdScaffold({
  titleBar,
  body,
  floatingButton,
  bottomBar,
  backgroundColor,
  resizeForKeyboard,
  className,
}: TdScaffoldProps) {
  const bodyRef = useRef<HTMLElement>(null);
  const pageFrame = useTdIsPageFrame();
  const Bar = pageFrame ? 'header' : 'div';
  const Body = pageFrame ? 'main' : 'div';
  const frameRef = useRef<HTMLDivElement>(null);
  const listeners = useRef(new Set<TdBodyScrollListener>());
  const observer = useMemo<TdScrollObserver>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );

  useEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    // Whether a scroller is nested in another is read once per scroller: reading
    // styles on every scroll event would recompute them in the middle of the scroll.
    const outermostOf = new WeakMap<HTMLElement, boolean>();
    const isOutermost = (target: HTMLElement) => {
      let outermost = outermostOf.get(target);
      if (outermost !== undefined) return outermost;
      outermost = true;
      for (let node = target.parentElement; node && node !== element; node = node.parentElement) {
        if (isScroller(node, element)) {
          outermost = false;
          break;
        }
      }
      outermostOf.set(target, outermost);
      return outermost;
    };
    // Scroll events do not bubble; catch them on the way down.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !element.contains(target)) return;
      const outermost = isOutermost(target);
      for (const listener of [...listeners.current]) listener({ target, outermost });
    };
    element.addEventListener('scroll', onScroll, true);
    return () => element.removeEventListener('scroll', onScroll, true);
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    if (resizeForKeyboard !== false || !frame) return;
    frame.style.minHeight = `${frame.getBoundingClientRect().height}px`;
  }, [resizeForKeyboard]);

  return (
    <TdScrollObserverContext.Provider value={observer}>
      <div
        ref={frameRef}
        className={className ? `td-scaffold ${className}` : 'td-scaffold'}
        style={backgroundColor ? { background: backgroundColor } : undefined}
      >
        {titleBar !== undefined && <Bar className="td-scaffold__bar">{titleBar}</Bar>}
        <Body ref={bodyRef as RefObject<HTMLDivElement>} className="td-scaffold__body">
          <TdLandmarkScope.Provider value={false}>
            {body}
            {floatingButton !== undefined && <div className="td-scaffold__fab">{floatingButton}</div>}
          </TdLandmarkScope.Provider>
        </Body>
        {bottomBar !== undefined && <div className="td-scaffold__bottom">{bottomBar}</div>}
      </div>
    </TdScrollObserverContext.Provider>
  );
}
