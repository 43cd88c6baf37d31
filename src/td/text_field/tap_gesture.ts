import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { inScrollContainer } from '../scaffold/scroll_container';

/** How far a finger may wander before a tap becomes a drag (logical px). */
export const kTouchSlop = 18;
/**
 * How long a finger rests on a target inside a scrolling view before it shows
 * as pressed. Most touches there start a scroll: the browser cancels them
 * within this time, and the target then never redraws for them.
 */
export const kPressTimeoutMs = 100;

export interface TapCallbacks {
  onTap?: () => void;
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTapCancel?: () => void;
}

export interface TapHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onLostPointerCapture(event: PointerEvent<HTMLElement>): void;
  onClick(event: MouseEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

// The innermost tap area claims a pointer, as nested tap targets do on a phone.
const claimed = new WeakSet<Event>();

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * Tap recognition: down on the first finger (for a touch inside a scrolling
 * view, once it has rested for the press timeout, or when it lifts sooner),
 * cancel when it slides beyond the slop or the browser takes the touch over
 * (a scroll), tap on the click that follows an uncancelled touch. Taps run on
 * click so that a modal opened by a tap does not receive the same touch.
 */
export function useTapGesture(callbacks: TapCallbacks): TapHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const gesture = useRef<Gesture | undefined>(undefined);
  const cancelled = useRef(false);
  /** The pending press of a touch that has not rested long enough yet. */
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  /** Clears a pending press; true when the down had already been reported. */
  const settlePress = () => {
    if (pressTimer.current === undefined) return true;
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    return false;
  };

  const cancel = () => {
    if (!gesture.current) return;
    gesture.current = undefined;
    cancelled.current = true;
    if (settlePress()) latest.current.onTapCancel?.();
  };

  return {
    onPointerDown(event) {
      if (claimed.has(event.nativeEvent)) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (gesture.current) return;
      claimed.add(event.nativeEvent);
      gesture.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      cancelled.current = false;
      if (event.pointerType === 'mouse') {
        try {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        } catch {
          // a pointer that is already gone cannot be captured
        }
      }
      const mayScroll = event.pointerType === 'touch' || event.pointerType === 'pen';
      if (mayScroll && inScrollContainer(event.currentTarget)) {
        pressTimer.current = setTimeout(() => {
          pressTimer.current = undefined;
          latest.current.onTapDown?.();
        }, kPressTimeoutMs);
      } else {
        latest.current.onTapDown?.();
      }
    },
    onPointerMove(event) {
      const down = gesture.current;
      if (!down || down.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > kTouchSlop) cancel();
    },
    onPointerUp(event) {
      const down = gesture.current;
      if (!down || down.pointerId !== event.pointerId) return;
      gesture.current = undefined;
      if (!settlePress()) latest.current.onTapDown?.();
      latest.current.onTapUp?.();
    },
    onPointerCancel(event) {
      if (gesture.current?.pointerId === event.pointerId) cancel();
    },
    onLostPointerCapture(event) {
      // Mouse capture ends right after pointerup; only a capture lost mid-press cancels.
      if (gesture.current?.pointerId === event.pointerId && event.pointerType !== 'mouse') cancel();
    },
    onClick(event) {
      if (claimed.has(event.nativeEvent)) return;
      claimed.add(event.nativeEvent);
      if (cancelled.current) {
        cancelled.current = false;
        return;
      }
      latest.current.onTap?.();
    },
    onKeyDown(event) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      latest.current.onTap?.();
    },
  };
}
