import type { Page } from '@playwright/test';
import { expect, settled, topPage } from './fixtures';

/** The app under the test configuration: Brakka Sounds with its dashboard in drawer mode. */
export const HARNESS = '/e2e/harness/index.html';

export const drawer = (page: Page) => topPage(page).locator('ion-menu');

/** Presses the phone's back button the way Capacitor hands it to the page. */
export const pressSystemBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

export async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  // Its entries are measured and tapped once it has slid in.
  await settled(drawer(page).getByText('About', { exact: true }));
}
