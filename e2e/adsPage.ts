import type { Page } from '@playwright/test';
import { expect, press, topPage } from './fixtures';
import type { AdControlStandIn } from './standins/adControlStandIn';

export const DASHBOARD = '/dashboard_1618763810_02e4a3ea78';
export const AUDIO = '/audioplayer_1618763967_d37cc5a6ea';
export const CUSTOM_PAGE = '/custompage_1618766598_8f8668737f';
export const ABOUT = '/about';

/** The address of a route, with or without the preview profile. */
export const at = (route: string) => new RegExp(`${route}(\\?.*)?$`);

export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** A dashboard card by its title, the first of the texts that name it. */
/** A dashboard card by its title, which its accessible name starts with. */
export const card = (page: Page, title: string, options: { includeHidden?: boolean } = {}) =>
  topPage(page).getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`),
    ...options,
  });

export async function closeInterstitial(page: Page): Promise<void> {
  await press(interstitial(page).getByRole('button', { name: 'Close ad' }));
  await expect(interstitial(page)).toHaveCount(0);
}

export async function goBack(page: Page, to: string): Promise<void> {
  await press(topPage(page).getByRole('button', { name: 'Back' }));
  await expect(page).toHaveURL(at(to));
}

/** The page's console lines, from the moment of the call. */
export function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return {
    /** Waits until `line` has been written `times` times in all. */
    waitFor: (line: string, times = 1) =>
      expect.poll(() => lines.filter((text) => text === line).length).toBe(times),
    all: () => [...lines],
  };
}

/** Opens the app and waits until it has logged the ad-control answer it was given. */
export async function openAnswered(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  adControl: AdControlStandIn,
  answer: Record<string, unknown>,
) {
  adControl.answer(answer);
  const log = consoleLines(page);
  await openApp('/');
  await log.waitFor(JSON.stringify(answer));
  return log;
}

export const INTERSTITIAL_LOADED = 'Admob Interstitial Ad: loaded -->  null';

/**
 * Headless Chromium keeps every tab visible, whatever tab is in front, so the page's visibility
 * is emulated: the document reports the state and fires the event a browser would.
 */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
