import type { Page } from '@playwright/test';

export interface FocusRing {
  /** The focused element, deepest first shadow root followed: tag, class and name. */
  readonly target: string;
  /** The width of the ring drawn round it in CSS pixels, 0 when none is drawn. */
  readonly width: number;
}

/**
 * The ring that shows where the focus is: the outline of the focused element (inside shadow roots
 * too) or of a dialog button's drawn box, or the ring a sleep-timer wheel draws round its value.
 */
export function focusRing(page: Page): Promise<FocusRing> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element || element === document.body) return { target: 'body', width: 0 };
    const host = (element.getRootNode() as ShadowRoot).host ?? element;
    const target = `${host.tagName.toLowerCase()}.${String(host.className).split(' ')[0]} "${
      host.getAttribute('aria-label') ?? host.textContent?.trim().slice(0, 20) ?? ''
    }"`;
    // A dialog button draws its box, and so its ring, on its inner element.
    const outline = getComputedStyle(element.querySelector('.alert-button-inner') ?? element);
    const outlined = outline.outlineStyle === 'none' ? 0 : parseFloat(outline.outlineWidth);
    const picked = host.querySelector('ion-picker-column-option.option-active');
    const wheel = picked ? getComputedStyle(picked) : null;
    const ringed = wheel && wheel.outlineStyle !== 'none' ? parseFloat(wheel.outlineWidth) : 0;
    return { target, width: Math.max(outlined, host.tagName === 'ION-PICKER-COLUMN' ? ringed : 0) };
  });
}
