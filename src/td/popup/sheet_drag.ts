import { useRef, useState, type PointerEvent, type RefObject } from 'react';

const kTouchSlop = 8;
// A flick faster than this (px per ms) dismisses whatever the distance.
const kFlingVelocity = 0.7;

function scrolledAncestor(target: EventTarget | null, stop: Element): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== stop;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  active: boolean;
}

export interface SheetDragOptions {
  sheetRef: RefObject<HTMLDivElement | null>;
  /** False while the sheet may not be dragged (disabled, or closing). */
  enabled: boolean;
  onDismiss: () => void;
}

/**
 * Dragging a bottom sheet down: it follows the pointer past a slop, and on
 * release a flick or more than half its height dismisses it, anything less
 * springs back. A drag that starts inside scrolled content scrolls instead.
 */
export function useSheetDrag({ sheetRef, enabled, onDismiss }: SheetDragOptions) {
  const dragRef = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A drag that sprang back produces no click; the flag must not eat the next real tap.
    suppressClick.current = false;
    if (!enabled || event.button !== 0) return;
    if (sheetRef.current && scrolledAncestor(event.target, sheetRef.current)) return;
    dragRef.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      if (dy < kTouchSlop) return;
      drag.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    const dt = event.timeStamp - drag.lastTime;
    if (dt > 0) drag.velocity = (event.clientY - drag.lastY) / dt;
    drag.lastY = event.clientY;
    drag.lastTime = event.timeStamp;
    setOffset(Math.max(0, dy));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    dragRef.current = undefined;
    if (!drag.active) return;
    suppressClick.current = true;
    setDragging(false);
    const height = sheetRef.current?.offsetHeight ?? 0;
    const distance = Math.max(0, event.clientY - drag.startY);
    if (!cancelled && (drag.velocity > kFlingVelocity || distance > height / 2)) {
      onDismiss();
    } else {
      setOffset(0);
    }
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => endDrag(event, false),
      onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endDrag(event, true),
    },
    /** True once for the click that ends a drag, which must not reach the sheet's content. */
    takeDragClick(): boolean {
      if (!suppressClick.current) return false;
      suppressClick.current = false;
      return true;
    },
  };
}
