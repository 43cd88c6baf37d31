import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

/** How far a finger may wander before a tap becomes a drag (logical px). */
export const kTouchSlop = 18;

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
 * Tap recognition: down on the first finger, cancel when it slides beyond the
 * slop or the browser takes the touch over (a scroll), tap on the click that
 * follows an uncancelled touch. Taps run on click so that a modal opened by a
 * tap does not receive the same touch.
 */
export function useTapGesture(callbacks: TapCallbacks): TapHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const gesture = useRef<Gesture | undefined>(undefined);
  const cancelled = useRef(false);

  const cancel = () => {
    if (!gesture.current) return;
    gesture.current = undefined;
    cancelled.current = true;
    latest.current.onTapCancel?.();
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
      latest.current.onTapDown?.();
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
