import { useEffect, useRef, useState, type RefObject } from 'react';

// How far the finger must pull (after damping) to reload, and where the disc rests meanwhile.
const kTrigger = 64;
const kRest = 56;
const kMaxPull = 120;
const kDamping = 0.5;

type Phase = 'idle' | 'dragging' | 'refreshing';

function place(indicator: HTMLDivElement | null, offset: number, phase: Phase) {
  if (!indicator) return;
  indicator.style.transform = `translateY(${offset}px)`;
  indicator.style.opacity = offset <= 0 && phase === 'idle' ? '0' : '1';
  indicator.dataset.phase = phase;
  indicator.style.setProperty('--qv-pull-turn', `${Math.min(offset / kTrigger, 1) * 270}deg`);
}

/**
 * The pull gesture on the list's scroller and the programmatic `show`. Every
 * `show` runs the handler anew (a newer search must not wait behind an older
 * load); the disc stays until the last of them has finished.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLDivElement | null>,
  indicatorRef: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onRefresh: () => Promise<void>,
) {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const running = useRef(0);
  const phase = useRef<Phase>('idle');

  const [show] = useState(() => async () => {
    running.current += 1;
    phase.current = 'refreshing';
    place(indicatorRef.current, kRest, 'refreshing');
    try {
      await latest.current();
    } finally {
      running.current -= 1;
      if (running.current === 0) {
        phase.current = 'idle';
        place(indicatorRef.current, 0, 'idle');
      }
    }
  });

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!enabled || !scroller) return;
    let startY: number | undefined;
    let offset = 0;
    // The blocking touchmove listener is there only while a touch that began
    // at the top may pull; every other touch scrolls without waiting for script.
    let pulling = false;
    // Kept from the scroll events: reading the offset as a touch starts would
    // lay out, inside the touch's own task, the rows drawn since the last frame.
    let atTop = scroller.scrollTop <= 0;
    const onScroll = () => {
      atTop = scroller.scrollTop <= 0;
    };
    const onStart = (event: TouchEvent) => {
      startY = phase.current === 'idle' && atTop ? event.touches[0].clientY : undefined;
      offset = 0;
      if (startY !== undefined && !pulling) {
        pulling = true;
        scroller.addEventListener('touchmove', onMove, { passive: false });
      }
    };
    const stopPulling = () => {
      if (!pulling) return;
      pulling = false;
      scroller.removeEventListener('touchmove', onMove);
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (phase.current === 'dragging') {
          phase.current = 'idle';
          place(indicatorRef.current, 0, 'idle');
        }
        if (dy < 0) startY = undefined;
        return;
      }
      // The page must not scroll or bounce while the disc follows the finger.
      if (event.cancelable) event.preventDefault();
      phase.current = 'dragging';
      offset = Math.min(dy * kDamping, kMaxPull);
      place(indicatorRef.current, offset, 'dragging');
    };
    const onEnd = () => {
      stopPulling();
      if (startY === undefined) return;
      startY = undefined;
      if (phase.current !== 'dragging') return;
      phase.current = 'idle';
      if (offset >= kTrigger) void show();
      else place(indicatorRef.current, 0, 'idle');
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchstart', onStart);
      stopPulling();
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, scrollRef, indicatorRef, show]);

  return { show };
}
