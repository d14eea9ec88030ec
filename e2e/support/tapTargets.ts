import { expect, type Page } from '@playwright/test';

/** Material's and Android's smallest tap target, in CSS pixels. */
export const MIN_TAP_TARGET = 48;

const TAP_TARGETS = [
  'button',
  'a[href]',
  'input',
  '[role="button"]',
  '[role="slider"]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item[button]',
  'ion-range',
].join(', ');

/**
 * Checks that every tap target shown now is at least 48 x 48. A control inside a larger one (the
 * native button of an `ion-button`, the knob of a slider) is measured by the outer one.
 */
export async function expectTapTargetsAtLeast48(page: Page): Promise<void> {
  const small = await page.evaluate(
    ({ selector, min }) => {
      const shown = (element: Element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !element.closest('.ion-page-hidden, [aria-hidden="true"]');
      return Array.from(document.querySelectorAll(selector))
        .filter((element) => shown(element) && !element.parentElement?.closest(selector))
        .map((element) => {
          const { width, height } = element.getBoundingClientRect();
          // Ionic moves an ion-button's aria-label to its inner button; the title stays.
          const name =
            element.getAttribute('aria-label') ??
            element.getAttribute('title') ??
            element.textContent?.trim().slice(0, 30);
          return { target: `${element.tagName.toLowerCase()} "${name ?? ''}"`, width, height };
        })
        .filter(({ width, height }) => width < min - 0.01 || height < min - 0.01);
    },
    { selector: TAP_TARGETS, min: MIN_TAP_TARGET },
  );
  expect(small, `tap targets smaller than ${MIN_TAP_TARGET} x ${MIN_TAP_TARGET}`).toEqual([]);
}
