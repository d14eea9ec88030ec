import type { Page } from '@playwright/test';

/** The colours, text size and place of the short message on screen. */
export function toastLook(page: Page) {
  return page.locator('ion-toast').evaluate((host) => {
    const wrapper = host.shadowRoot!.querySelector('.toast-wrapper')!;
    const message = host.shadowRoot!.querySelector('.toast-message')!;
    return {
      background: getComputedStyle(wrapper).backgroundColor,
      color: getComputedStyle(message).color,
      size: getComputedStyle(message).fontSize,
      bottom: wrapper.getBoundingClientRect().bottom,
    };
  });
}
