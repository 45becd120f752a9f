import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** A drag further down than this share of the element's height dismisses it. */
const dismissShare = 0.4;
/** A downward fling faster than this (px per ms) and longer than a tap's jitter dismisses it too. */
const flingSpeed = 0.7;
const flingDistance = 12;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

/**
 * Lets the user swipe an element away downwards, with a mouse, a pen or a finger: the element follows the pointer
 * down (never up); a release past 40 % of its height, or a fast downward fling of at least 12 px, calls `onDismiss`;
 * a shorter drag springs back.
 */
export function useSwipeDown(onDismiss: () => void): {
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
  style: CSSProperties;
} {
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    const distance = Math.max(0, event.clientY - current.startY);
    const height = event.currentTarget.getBoundingClientRect().height;
    if (!cancelled && (distance > height * dismissShare || (distance >= flingDistance && current.speed > flingSpeed))) {
      setOffset(distance);
      onDismiss();
    } else {
      setOffset(0);
    }
  };

  return {
    handlers: {
      onPointerDown(event) {
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        drag.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          speed: 0,
        };
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
      },
      onPointerMove(event) {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const elapsed = event.timeStamp - current.lastTime;
        if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        setOffset(Math.max(0, event.clientY - current.startY));
      },
      onPointerUp: (event) => end(event, false),
      onPointerCancel: (event) => end(event, true),
    },
    style: {
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: dragging ? 'none' : 'transform 200ms cubic-bezier(0.4, 0, 0.2, 1)',
      touchAction: 'none',
    },
  };
}
