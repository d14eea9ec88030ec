/*
 * Drives the app through the consent states "required", "notRequired" and "unavailable" and checks
 * which ads appear in each. Most tests open the app with a preview profile, answer the form where
 * there is one, and read the result from the banner's accessible name, the interstitial and the
 * console lines. The kept answer lives in the browser's local storage, so later openings within
 * one test build on the earlier ones. Checks that something is absent come after a wait or after a
 * visible sign that the page is drawn.
 */
import type { Page } from '@playwright/test';
import {
  ABOUT,
  AUDIO,
  at,
  card,
  closeInterstitial,
  consoleLines,
  INTERSTITIAL_LOADED,
  interstitial,
} from './adsPage';
import { expect, press, test, topPage, transitionsEnded } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { expectTapTargetsAtLeast48 } from './support/tapTargets';

/**
 * Passed to openApp as the profile, and also written by hand into the preview query of the about
 * page below.
 */
const REQUIRED = { consent: 'required' };

const consentForm = (page: Page) => page.getByRole('alertdialog', { name: 'Consent' });
/** Found under an open form too, which hides the page from assistive technology. */
const banner = (page: Page) =>
  topPage(page).locator('.app-banner-slot').getByRole('img', { includeHidden: true });
const privacyOptions = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Privacy options' });

/**
 * The exact name matters: by default a role name matches any part and ignores case, so "Consent"
 * would also find "Do not consent". Returning only once the form is gone lets callers check the
 * page behind it.
 */
async function answer(page: Page, choice: 'Consent' | 'Do not consent') {
  await press(consentForm(page).getByRole('button', { name: choice, exact: true }));
  await expect(consentForm(page)).toHaveCount(0);
}

/** Long enough for a test ad to fill (300 ms), had one been requested. */
const longerThanAFill = (page: Page) => page.waitForTimeout(1000);

test.describe('ad consent', { tag: '@phone' }, () => {
  for (const [choice, bannerName, interstitialName] of [
    ['Consent', 'Test banner', 'Test interstitial'],
    ['Do not consent', 'Test banner (non-personalised)', 'Test interstitial (non-personalised)'],
  ] as const) {
    test(`"required": no ad before the form is answered; "${choice}" gives the ${bannerName}`, async ({
      page,
      openApp,
    }) => {
      // Collecting starts before the app opens, so that lines written during the start are not
      // lost.
      const log = consoleLines(page);
      await openApp('/', REQUIRED);
      await expect(consentForm(page)).toBeVisible();
      // The dashboard is drawn under the open form, which hides it from assistive technology.
      await expect(card(page, 'Brakka Sounds', { includeHidden: true })).toBeVisible();
      // A count of zero passes at once if nothing has been drawn yet. The pause of 1000 ms
      // outlasts the 300 ms fill, so an ad requested too early would show up here.
      await longerThanAFill(page);
      await expect(banner(page)).toHaveCount(0);
      expect(log.all()).not.toContain(INTERSTITIAL_LOADED);

      await answer(page, choice);
      // The accessible name must match in full, which tells the two banners apart. The text check
      // after it accepts a part, so "Test banner" alone would also pass on the non-personalised
      // one.
      await expect(banner(page)).toHaveAccessibleName(bannerName);
      await expect(banner(page)).toContainText(bannerName);
      // The card is tapped only after the interstitial has loaded, because an earlier tap opens
      // the audio page without one.
      await log.waitFor(INTERSTITIAL_LOADED);
      await press(card(page, 'Brakka Sounds'));
      await expect(page.getByRole('dialog', { name: interstitialName, exact: true })).toBeVisible();
      await closeInterstitial(page);
      await expect(page).toHaveURL(at(AUDIO));
    });
  }

  test('"required": a reload asks nothing; "Privacy options" reopens the form and its answer holds', async ({
    page,
    openApp,
  }) => {
    await openApp('/', REQUIRED);
    await answer(page, 'Do not consent');
    await page.reload();
    // Waiting for the banner first gives the form time to appear; checked straight after the
    // reload, its absence would prove little.
    await expect(banner(page)).toHaveAccessibleName('Test banner (non-personalised)');
    await expect(consentForm(page)).toHaveCount(0);

    // The profile travels as encoded JSON in the query: {"consent":"required"} becomes
    // %7B%22consent%22%3A%22required%22%7D.
    await page.goto(`${ABOUT}?preview=${encodeURIComponent(JSON.stringify(REQUIRED))}`);
    await expect(topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
    await press(privacyOptions(page));
    await answer(page, 'Consent');
    await expect(privacyOptions(page)).toBeVisible();

    // The app is opened anew to show that the second answer replaced the first: the banner changes
    // from non-personalised to plain without another form.
    await openApp('/', REQUIRED);
    await expect(banner(page)).toHaveAccessibleName('Test banner');
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('"required": the form asks again once the kept answer is cleared', async ({
    page,
    openApp,
  }) => {
    await openApp('/', REQUIRED);
    await answer(page, 'Consent');
    // Removes just the stored answer and leaves the page's other storage alone, so the form's
    // return after the reload can be put down to this key.
    await page.evaluate(() => window.localStorage.removeItem('preview.consent'));
    await page.reload();
    await expect(consentForm(page)).toBeVisible();
  });

  test('"notRequired" (the default): no form, no "Privacy options", ads as before', async ({
    page,
    openApp,
  }) => {
    const log = consoleLines(page);
    await openApp('/');
    await expect(banner(page)).toHaveAccessibleName('Test banner');
    await log.waitFor(INTERSTITIAL_LOADED);
    await expect(consentForm(page)).toHaveCount(0);
    await press(card(page, 'Brakka Sounds'));
    await expect(interstitial(page)).toHaveAccessibleName('Test interstitial');

    await openApp(ABOUT);
    // The about page must be drawn before the missing button means anything.
    await expect(topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
    await expect(privacyOptions(page)).toHaveCount(0);
  });

  test('"unavailable": no ads at the first start, one log line, and the rest works', async ({
    page,
    openApp,
  }) => {
    const log = consoleLines(page);
    await openApp('/', { consent: 'unavailable' });
    await longerThanAFill(page);
    await expect(banner(page)).toHaveCount(0);
    // Comparing the whole filtered list fails on a second line with this prefix as well as on a
    // changed wording.
    expect(log.all().filter((line) => line.startsWith('Ad consent:'))).toEqual([
      'Ad consent: the consent information could not be fetched (Error: the preview profile makes the consent information unavailable); no ads in this start',
    ]);
    expect(log.all()).not.toContain(INTERSTITIAL_LOADED);
    await expect(consentForm(page)).toHaveCount(0);

    await press(card(page, 'Brakka Sounds'));
    await expect(page).toHaveURL(at(AUDIO));
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Brakka Sound 1' })).toBeVisible();
  });

  test('"unavailable" after an earlier answer: ads follow the kept answer', async ({
    page,
    openApp,
  }) => {
    // The first opening leaves an answer in storage; the second cannot fetch the consent
    // information and has only that answer to go by.
    await openApp('/', REQUIRED);
    await answer(page, 'Do not consent');
    await openApp('/', { consent: 'unavailable' });
    await expect(banner(page)).toHaveAccessibleName('Test banner (non-personalised)');
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('the stand-in form, and the about page with "Privacy options", pass WCAG 2.2 AA', async ({
    page,
    openApp,
  }) => {
    const expectAccessible = async () => {
      // Transitions end first, since a half-faded or moving page would give other contrasts and
      // positions than the settled one.
      await transitionsEnded(page);
      await expectNoAxeViolations(page);
      await expectTapTargetsAtLeast48(page);
    };
    await openApp('/', REQUIRED);
    await expect(consentForm(page)).toBeVisible();
    await expectAccessible();
    await answer(page, 'Consent');
    await openApp(ABOUT, REQUIRED);
    await expect(privacyOptions(page)).toBeVisible();
    await expectAccessible();
  });
});
