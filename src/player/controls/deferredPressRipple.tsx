import { useEffect, useRef, type ComponentType, type PointerEvent, type ReactNode, type RefAttributes } from 'react';
import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

// MUI declares its ripple as a render function; it is a forwardRef component.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** As MUI's own ripple: a touch that turns into a scroll within this time shows none. */
const touchDelayMs = 80;

export interface DeferredPressRipple {
  /** For the button, which sets `disableTouchRipple`. */
  handlers: {
    onPointerDown(event: PointerEvent): void;
    onPointerUp(): void;
    onPointerLeave(): void;
    onPointerCancel(): void;
    onContextMenu(): void;
  };
  /** A child of the button. */
  ripple: ReactNode;
}

/**
 * A centred press ripple that starts a task after the pointer went down, so that drawing it never holds up the
 * press's own events and the click that follows. A press released before its ripple started still shows one.
 */
export function useDeferredPressRipple(): DeferredPressRipple {
  const rippleRef = useRef<TouchRippleActions>(null);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pressed = useRef(false);
  const started = useRef(false);

  const later = (delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      pending.current = pending.current.filter((each) => each !== timer);
      action();
    }, delayMs);
    pending.current.push(timer);
  };
  const cancelPending = () => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current = [];
  };
  const start = () => {
    started.current = true;
    rippleRef.current?.start(undefined, { center: true });
  };
  const stop = () => {
    if (started.current) rippleRef.current?.stop();
    started.current = false;
  };
  /** The pointer left or the browser took the gesture over: no ripple, or the one shown goes. */
  const abandon = () => {
    if (!pressed.current) return;
    pressed.current = false;
    cancelPending();
    stop();
  };

  useEffect(() => cancelPending, []);

  return {
    handlers: {
      onPointerDown(event) {
        if (event.button !== 0) return;
        pressed.current = true;
        later(event.pointerType === 'touch' ? touchDelayMs : 0, start);
      },
      onPointerUp() {
        if (!pressed.current) return;
        pressed.current = false;
        if (!started.current) {
          cancelPending();
          later(0, start);
        }
        later(0, stop);
      },
      onPointerLeave: abandon,
      onPointerCancel: abandon,
      onContextMenu: abandon,
    },
    ripple: <TouchRipple ref={rippleRef} center />,
  };
}
