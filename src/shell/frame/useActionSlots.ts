import { useLayoutEffect, useState, type RefObject } from 'react';
import { actionSlots, MAX_ACTION_SLOTS } from './actionLayout';

/** An icon button's smallest width, for a bar that shows none yet. */
const ICON_BUTTON_WIDTH = 48;

function contentWidth(element: Element): number {
  const style = getComputedStyle(element);
  return (
    element.getBoundingClientRect().width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight)
  );
}

/**
 * The button-wide places the actions of the app bar in `toolbar` may take beside its whole title,
 * measured again whenever the bar, the title's room, the title's text or the buttons change size
 * (a rotation, the text size, the title's font arriving).
 */
export function useActionSlots(toolbar: RefObject<HTMLElement | null>): number {
  const [slots, setSlots] = useState(MAX_ACTION_SLOTS);
  useLayoutEffect(() => {
    const bar = toolbar.current;
    const title = bar?.querySelector('ion-title');
    const measure = bar?.querySelector('.app-bar-title-measure');
    const end = bar?.querySelector('ion-buttons[slot="end"]');
    // A web view too old for the observer keeps the layout by count.
    if (!bar || !title || !measure || !end || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const update = () => {
      const endWidth = end.getBoundingClientRect().width;
      const buttons = end.querySelectorAll('.app-icon-button').length;
      setSlots(
        actionSlots({
          room: contentWidth(title) + endWidth,
          titleWidth: measure.getBoundingClientRect().width,
          buttonWidth: buttons > 0 ? endWidth / buttons : ICON_BUTTON_WIDTH,
        }),
      );
    };
    const observer = new ResizeObserver(update);
    for (const element of [bar, title, measure, end]) observer.observe(element);
    return () => observer.disconnect();
  }, [toolbar]);
  return slots;
}
