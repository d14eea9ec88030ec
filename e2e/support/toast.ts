import type { Page } from '@playwright/test';
import { settled } from './settled';

/** The look of a short message in the error style: the scheme's error and on-error colours. */
export const ERROR_LOOK = { background: 'rgb(207, 102, 121)', color: 'rgb(0, 0, 0)', size: '16px' };

/** The colours, text size and place of the short message on screen, once it has slid in. */
export async function toastLook(page: Page) {
  await settled(page.locator('ion-toast'));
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
