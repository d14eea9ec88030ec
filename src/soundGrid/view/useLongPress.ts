import { useEffect, useRef } from 'react';
import type { MouseEvent, PointerEvent } from 'react';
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

/** How long after a pointer lifts a click is still that pointer's: the end of its tap or press. */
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

/**
 * Pointer handlers: a tap calls `onTap`, a still press of 500 ms `onLongPress` and no tap. A
 * pointer's tap is taken when it lifts, not at the click the browser makes of it: that click waits
 * for the lift's own work on a busy page, and a sound should not. A click no pointer made (Enter or
 * Space, a screen reader's) is a tap of its own.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void) {
  const press = useRef<Press | null>(null);
  /** When the last pointer lifted, in event time: the click of that lift is not a tap again. */
  const lifted = useRef(-Infinity);
  const cancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  const fire = () => {
    cancel();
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
      if (event.button !== 0) return;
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
    onPointerUp: (event: PointerEvent) => {
      // Still pressed: it did not move, the browser did not take it for a scroll, it did not fire.
      const tapped = press.current !== null;
      cancel();
      lifted.current = event.timeStamp;
      if (tapped) onTap();
    },
    onPointerLeave: cancel,
    onPointerCancel: (event: PointerEvent) => {
      lifted.current = event.timeStamp;
      fireIfHeld();
    },
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      fireIfHeld();
    },
    onClick: (event: MouseEvent) => {
      if (event.timeStamp - lifted.current >= CLICK_AFTER_LIFT_MS) onTap();
    },
  };
}
