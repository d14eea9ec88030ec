/*
 * Brings screens, menus, sheets and dialogs into view one state at a time and runs the same two
 * checks on each. A test opens the app, makes its taps, waits for an assertion that the state is
 * on show, and only then calls `expectAccessible`; checked sooner, a screen could pass before its
 * content was there. Ads are off except in the interstitial test, which needs one.
 */
import type { Page } from '@playwright/test';
import { ABOUT, AUDIO, card, consoleLines, CUSTOM_PAGE, INTERSTITIAL_LOADED } from './adsPage';
import { expect, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { drawer } from './harnessPage';
import { useSecondApp } from './secondAppPage';
import { expectNoAxeViolations } from './support/axe';
import { expectTapTargetsAtLeast48 } from './support/tapTargets';

/**
 * The leading `**` matches whatever origin and base path the app is served from.
 */
const CLIP_2 = '**/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622185694743.mp3';

/** Both checks of a screen: WCAG 2.2 AA, and tap targets of at least 48 x 48. */
async function expectAccessible(page: Page) {
  // Both checks read the page as it stands at that instant, so a page still sliding or fading
  // could give passing positions and colours.
  await transitionsEnded(page);
  await expectNoAxeViolations(page);
  await expectTapTargetsAtLeast48(page);
}

test.describe('accessibility', { tag: '@phone' }, () => {
  // Each row holds a name for the test, the address, and a text that proves the content has
  // rendered.
  for (const [name, route, ready] of [
    ['the dashboard', '/', 'Brakka Sounds'],
    ['the audio page', AUDIO, 'Brakka Sound 1'],
    ['the about page', ABOUT, "DEVELOPER'S PAGE"],
    ['the privacy page', CUSTOM_PAGE, 'Privacy Policy'],
  ] as const) {
    test(`${name} has no WCAG 2.2 AA violations`, async ({ page, openApp }) => {
      await openApp(route, NO_ADS);
      // `first()` is needed because a locator that matches several elements fails the assertion,
      // and a text may occur more than once.
      await expect(topPage(page).getByText(ready, { exact: true }).first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the audio page with its speed menu open', async ({ page, openApp }) => {
    await openApp(AUDIO, NO_ADS);
    await topPage(page).getByRole('button', { name: '1.0x' }).tap();
    await expect(page.getByRole('list', { name: 'Playback speed' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the audio page with its "Set as" menu open', async ({ page, openApp }) => {
    await openApp(AUDIO, NO_ADS);
    await topPage(page).getByRole('button', { name: 'Set as', exact: true }).tap();
    await expect(page.getByRole('list', { name: 'Set as' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the sleep-timer sheet, open', async ({ page, openApp }) => {
    await openApp(AUDIO, NO_ADS);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 1');
    await topPage(page).getByRole('button', { name: 'Sleep timer' }).tap();
    // Waiting for all three columns keeps the check from running on a sheet that is still being
    // filled.
    await expect(page.locator('ion-modal.sleep-timer-sheet ion-picker-column')).toHaveCount(3);
    await expectAccessible(page);
  });

  test('the version dialog of "Set as"', async ({ page, openApp }) => {
    // The two values follow the spread, so they win over anything it sets. The app then takes the
    // phone for Android 9, API level 28, where "Set as alarm" brings up the dialog.
    await openApp(AUDIO, { ...NO_ADS, sdk: 28, release: '9' });
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 1');
    await topPage(page).getByRole('button', { name: 'Set as', exact: true }).tap();
    await page
      .getByRole('list', { name: 'Set as' })
      .getByRole('button', { name: 'Set as alarm' })
      .tap();
    await expect(
      page.getByRole('alertdialog', { name: 'Incompatible Android version' }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('on the second example app', () => {
    // Called inside the group, so that what it sets up stays with these two tests.
    useSecondApp();

    test('the drawer, open', async ({ page, openApp }) => {
      await openApp('/', NO_ADS);
      await topPage(page).getByRole('button', { name: 'Menu' }).tap();
      await expect(drawer(page)).toHaveClass(/show-menu/);
      await expectAccessible(page);
    });

    test('the search with its results', async ({ page, openApp }) => {
      await openApp('/', NO_ADS);
      await topPage(page).getByRole('button', { name: 'Open search' }).tap();
      await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('network');
      // An array asks for exactly these items in this order, so this also waits until other
      // entries have left the list.
      await expect(topPage(page).locator('.app-search-results ion-item')).toHaveText([
        'Harbour Radio',
      ]);
      await expectAccessible(page);
    });
  });

  test('the audio page with its load-error message', async ({ page, openApp }) => {
    // Set before the app opens, so that no earlier request gets the real clip. The answer is a
    // success with an audio type, but its 4096 bytes are repeated text, so the failure comes from
    // decoding.
    await page.route(CLIP_2, (route) =>
      route.fulfill({ contentType: 'audio/mpeg', body: Buffer.alloc(4096, 'not a clip ') }),
    );
    await openApp(AUDIO, NO_ADS);
    await topPage(page).getByRole('button', { name: 'Next', exact: true }).tap();
    await expect(
      page.locator('ion-toast').getByText('An error has occurred while loading audio'),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('the interstitial', async ({ page, openApp }) => {
    // Collecting starts before the app opens because the log holds only lines written after this
    // call. The tap waits for the loaded line, since without a ready ad the module opens directly.
    const log = consoleLines(page);
    await openApp('/');
    await log.waitFor(INTERSTITIAL_LOADED);
    await card(page, 'Brakka Sounds').tap();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toBeVisible();
    await expectAccessible(page);
  });
});
