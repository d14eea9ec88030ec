import type { Page } from '@playwright/test';
import { expect, topPage, transitionsEnded, NO_ADS } from './fixtures';

/** The sound grid of the second example app: restarts a sounding tile, two voices at most. */
export const BOARD = '/board';

export const tile = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
export const stopAll = (page: Page) => topPage(page).getByRole('button', { name: 'Stop all' });

export async function openBoard(
  page: Page,
  openApp: (path?: string, profile?: Record<string, unknown>) => Promise<void>,
) {
  await openApp(BOARD, NO_ADS);
  // The start address opens the first page, then pushes the board over it.
  await expect(topPage(page).getByRole('heading', { name: 'Harbour Board' })).toBeVisible();
  await transitionsEnded(page);
  await expect(tile(page, 'Foghorn')).toHaveAttribute('data-clip', 'ready');
}
