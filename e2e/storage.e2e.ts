/*
 * Opens the app under two ways a browser can refuse site data and checks that it still works on
 * its defaults. Each entry of the table is a function run inside the page ahead of the app's own
 * scripts, and the test built from it walks from the dashboard through an interstitial to a card's
 * page, back, and on to a link card. Console lines and error reports are read last, so they cover
 * the whole walk.
 */
import { expect, test, topPage } from './fixtures';
import { reportsSoFar } from './support/errorReports';
import {
  card,
  closeInterstitial,
  consoleLines,
  INTERSTITIAL_LOADED,
  interstitial,
} from './adsPage';

/** Where a browser blocks site data, reaching local storage, or reading from it, throws. */
const BLOCKED = {
  'local storage itself': () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  },
  'each read': () => {
    // The prototype is shared, so reads of session storage throw as well; writes still go through.
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
};

for (const [name, block] of Object.entries(BLOCKED)) {
  test(`with ${name} blocked, the app starts with its defaults, ads and link cards`, async ({
    page,
    openApp,
    adControl,
    sentry,
  }) => {
    // Has to precede `openApp`: an init script applies only to documents loaded after it is added.
    await page.addInitScript(block);
    const log = consoleLines(page);
    await openApp('/');
    await expect(topPage(page).getByRole('img', { name: 'Test banner' })).toBeVisible();
    await expect.poll(() => adControl.pings().length).toBe(1);
    await log.waitFor(INTERSTITIAL_LOADED);

    await card(page, 'Brakka Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The wait starts before the click, so a request that fails at once is not missed.
    const tab = page.context().waitForEvent('requestfailed', (r) => r.isNavigationRequest());
    await topPage(page).getByRole('listitem').nth(1).getByRole('button').click();
    expect((await tab).url()).toContain('com.brakkaapps.ringtones');

    // The defaults apply, with a line each for the profile and the analytics switch.
    const lines = log.all();
    for (const start of [
      'Preview profile from local storage "preview.profile" not readable (SecurityError',
      'Preference "FIREBASE_ANALYTICS_ENABLED" could not be read (SecurityError',
    ]) {
      // None would mean a silent fallback, two a repeated message.
      expect(lines.filter((line) => line.startsWith(start))).toHaveLength(1);
    }
    expect(await reportsSoFar(page, sentry)).toEqual([]);
  });
}
