import { useEffect, useRef } from 'react';
import type { PointerEvent } from 'react';
import { haptics } from '../../platform/haptics';

export const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling, not pressing. */
const SLOP_PX = 10;
/**
 * The browser's own long-press gesture (about as long as ours) cancels the pointer or asks for a
 * context menu; from this long a still press on, either is taken as the long press.
 */
const BROWSER_LONG_PRESS_MS = 400;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly timer: number;
}

/** How long after the finger lifts a click is still taken as the end of a long press. */
const CLICK_AFTER_LIFT_MS = 300;

/**
 * Swallows the click that ends a long press wherever it lands: over what the long press opened
 * (a sheet's backdrop), it would close it again.
 */
function swallowClickAfterLift(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener('click', swallow, { capture: true, once: true });
  const lifted = () => {
    window.setTimeout(
      () => document.removeEventListener('click', swallow, { capture: true }),
      CLICK_AFTER_LIFT_MS,
    );
  };
  document.addEventListener('pointerup', lifted, { capture: true, once: true });
  document.addEventListener('pointercancel', lifted, { capture: true, once: true });
}

/** Pointer handlers: a tap calls `onTap`, a still press of 500 ms `onLongPress` and no tap. */
export function useLongPress(onLongPress: () => void, onTap: () => void) {
  const press = useRef<Press | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  const fire = () => {
    cancel();
    fired.current = true;
    swallowClickAfterLift();
    haptics.longPress();
    onLongPress();
  };
  const fireIfHeld = () => {
    const held = press.current;
    if (held && performance.now() - held.at >= BROWSER_LONG_PRESS_MS) fire();
    else cancel();
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      fired.current = false;
      press.current = {
        x: event.clientX,
        y: event.clientY,
        at: performance.now(),
        timer: window.setTimeout(fire, LONG_PRESS_MS),
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const from = press.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: fireIfHeld,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      fireIfHeld();
    },
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
  };
}
