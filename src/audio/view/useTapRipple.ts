import { useEffect, useState, type PointerEvent } from 'react';
import { TapRipple } from './TapRipple';

function tapRipple() {
  let surface: HTMLIonRippleEffectElement | null = null;
  return {
    ripple: new TapRipple((x, y) => surface?.addRipple(x, y) ?? null),
    element: (element: HTMLIonRippleEffectElement | null) => {
      surface = element;
    },
  };
}

/**
 * A `TapRipple` on an Ionic ripple element: the element's ref, the button's press handler, and
 * the call that tells the ripple that the tap's command has taken effect.
 */
export function useTapRipple() {
  const [{ ripple, element }] = useState(tapRipple);
  useEffect(() => () => ripple.cancel(), [ripple]);
  const onPointerDown = (event: PointerEvent) => {
    // The secondary button draws no ripple, as on Ionic's own buttons.
    if (event.button === 2) return;
    ripple.press(event.clientX, event.clientY);
    // The press may end anywhere: a pointer released off the button ends it too.
    const end = (ended: Event) => {
      document.removeEventListener('pointerup', end, true);
      document.removeEventListener('pointercancel', end, true);
      if (ended.type === 'pointercancel') ripple.cancel();
      else ripple.release();
    };
    document.addEventListener('pointerup', end, true);
    document.addEventListener('pointercancel', end, true);
  };
  return { element, onPointerDown, commandDone: () => ripple.commandDone() };
}
