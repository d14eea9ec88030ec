import { useLayoutEffect, type RefObject } from 'react';

/**
 * Gives the page the height of its app bar as `--app-bar-block-size`, for the search band that
 * lies over the bar: a title that wraps at a large text size makes the bar taller than 56.
 */
export function useBarHeight(toolbar: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const bar = toolbar.current;
    const page = bar?.closest<HTMLElement>('.ion-page');
    if (!bar || !page || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() =>
      page.style.setProperty('--app-bar-block-size', `${bar.getBoundingClientRect().height}px`),
    );
    observer.observe(bar);
    return () => observer.disconnect();
  }, [toolbar]);
}
