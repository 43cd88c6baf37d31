import { useLayoutEffect, useRef, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import { kCalendarPages } from './calendar_month';

const kPageMs = 300;
const kTouchSlop = 8;
// A flick faster than this (px per ms) turns the page whatever the distance.
const kFlingVelocity = 0.5;

export const clampPage = (page: number) => Math.min(Math.max(page, 0), kCalendarPages - 1);

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean | undefined;
}

/** Slides the track from where a turn left it to the page on show. */
function useTrackSlide(
  trackRef: RefObject<HTMLDivElement | null>,
  page: number,
  setPage: (page: number) => void,
  width: number,
) {
  // Where the track stands relative to the page on show when a turn starts.
  const pendingShift = useRef<number | undefined>(undefined);

  const placeTrack = (shift: number) => {
    const track = trackRef.current;
    if (track) track.style.transform = `translateX(${shift}px)`;
  };

  const stopAnimation = () => {
    const track = trackRef.current;
    if (track && typeof track.getAnimations === 'function') for (const a of track.getAnimations()) a.cancel();
  };

  // Slides the track from where it stood to the page on show.
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    pendingShift.current = undefined;
    const track = trackRef.current;
    placeTrack(0);
    if (shift === undefined || shift === 0 || !track || typeof track.animate !== 'function') return;
    track.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }], {
      duration: kPageMs,
      easing: 'ease',
    });
  });

  const turnTo = (next: number, shift: number) => {
    stopAnimation();
    const target = clampPage(next);
    pendingShift.current = shift + (target - page) * width;
    if (target === page) {
      // Nothing to turn to: slide back, without a new render of the months.
      const track = trackRef.current;
      pendingShift.current = undefined;
      if (track && typeof track.animate === 'function' && shift !== 0) {
        placeTrack(0);
        track.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }], {
          duration: kPageMs,
          easing: 'ease',
        });
      } else {
        placeTrack(0);
      }
      return;
    }
    setPage(target);
  };

  return { placeTrack, stopAnimation, turnTo };
}

/**
 * The months' track: dragged sideways it follows the finger, and on release
 * (or an arrow) it slides to the page on show. A drag swallows the click that
 * ends it, so that it picks no day.
 */
export function useMonthPager(page: number, setPage: (page: number) => void, width: number) {
  const trackRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);

  const { placeTrack, stopAnimation, turnTo } = useTrackSlide(trackRef, page, setPage, width);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // A drag that ended without a click must not eat the next tap.
    suppressClick.current = false;
    dragRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (drag.horizontal === undefined) {
      if (Math.abs(dx) < kTouchSlop && Math.abs(dy) < kTouchSlop) return;
      drag.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!drag.horizontal) return;
      stopAnimation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!drag.horizontal) return;
    const dt = event.timeStamp - drag.lastTime;
    if (dt > 0) drag.velocity = (event.clientX - drag.lastX) / dt;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    // No page before the first month or after the last: the track holds.
    const blocked = (dx > 0 && page === 0) || (dx < 0 && page === kCalendarPages - 1);
    placeTrack(blocked ? 0 : dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    dragRef.current = undefined;
    if (!drag.horizontal) return;
    suppressClick.current = true;
    const dx = event.clientX - drag.startX;
    const blocked = (dx > 0 && page === 0) || (dx < 0 && page === kCalendarPages - 1);
    const shift = blocked ? 0 : dx;
    let next = page;
    if (!cancelled && !blocked) {
      if (dx < -width / 2 || drag.velocity < -kFlingVelocity) next = page + 1;
      else if (dx > width / 2 || drag.velocity > kFlingVelocity) next = page - 1;
    }
    turnTo(next, shift);
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return {
    trackRef,
    turnTo,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => endDrag(event, false),
      onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endDrag(event, true),
      onClickCapture,
    },
  };
}
