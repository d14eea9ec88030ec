import { waitFor } from '@testing-library/react';

/**
 * The menu popover that a tap opened, once it shows its entries: Ionic's controller creates it
 * when its code has arrived and puts the entries in as it presents it.
 */
export function openedMenu(className: string): Promise<HTMLElement> {
  return waitFor(() => {
    const menu = document.querySelector<HTMLElement>(`ion-popover.${className}`);
    if (!menu?.querySelector('ion-item')) throw new Error(`No open menu .${className}`);
    return menu;
  });
}
