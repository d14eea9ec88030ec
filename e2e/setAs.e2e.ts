/*
 * These tests choose an entry of the player's "Set as" menu and check what the user sees and what
 * is logged. The profile given to openApp decides the Android version and how the ringtone setter
 * answers, so one helper, setAs, leads to success, refusal and failure alike. Console and request
 * listeners are attached before setAs is called, because it loads the page and would otherwise run
 * ahead of them. The outcomes to tell apart are a version dialog, a success toast, an error toast
 * with a log line, and silence.
 */
import type { Page } from '@playwright/test';
import { consoleLines } from './adsPage';
import { expect, settled, test, topPage, transitionsEnded } from './fixtures';
import { expectMaterialTextButtons } from './support/buttonBoxes';
import { ERROR_LOOK, toastLook } from './support/toast';
import { AUDIO_ROUTE } from './audioPage';

const ERROR_TEXT = 'Error. Something went wrong';
/**
 * It reaches the app through the same profile field as "No space left on device" below, yet must
 * end in silence instead of an error toast.
 */
const PERMISSION_ERROR =
  'com.example.brakkasounds was not granted  this permission: android.permission.WRITE_SETTINGS.';

/** Opens the player with a profile, waits for its first clip and chooses a "Set as" entry. */
async function setAs(
  page: Page,
  openApp: (path?: string, profile?: Record<string, unknown>) => Promise<void>,
  profile: Record<string, unknown>,
  entry: string,
) {
  await openApp(AUDIO_ROUTE, profile);
  const top = topPage(page);
  // The menu acts on the current clip, so the first one has to be shown before an entry is chosen.
  await expect(top.getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 1');
  await top.getByRole('button', { name: 'Set as', exact: true }).click();
  const menu = page.getByRole('list', { name: 'Set as' });
  await menu.getByRole('button', { name: entry }).click();
  // With the menu gone, a dialog or toast found by the caller is the outcome of the choice.
  await expect(menu).toBeHidden();
}

test.describe('set as ringtone, notification or alarm', () => {
  test('the menu lists the three kinds in order, each with its icon', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE);
    await topPage(page).getByRole('button', { name: 'Set as', exact: true }).click();
    const menu = page.getByRole('list', { name: 'Set as' });
    // The line "/children: equal" makes the list match in full; without it additional entries
    // would be accepted.
    await expect(menu).toMatchAriaSnapshot(`
      - list "Set as":
        - /children: equal
        - listitem:
          - button "Set as ringtone"
        - listitem:
          - button "Set as notification"
        - listitem:
          - button "Set as alarm"
    `);
    // The icon font draws a symbol from its name written as text, so the icons can be checked by
    // their text.
    await expect(menu.locator('.material-icons')).toHaveText([
      'ring_volume',
      'notifications_active',
      'alarm',
    ]);
    // Measured once the menu's opening animation has scaled it to its full size.
    await settled(menu.locator('ion-item'));
    for (const entry of await menu.locator('ion-item').all()) {
      expect((await entry.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    }
  });

  test('on Android 9 shows the version dialog and installs nothing', async ({ page, openApp }) => {
    const log = consoleLines(page);
    // Counts fetches of clips from the first page load on. Cover reads are among them and are
    // taken off at the end.
    let clipReads = 0;
    page.on('request', (request) => {
      // The player loads its clips as media; the cover loader and an install read them with a fetch.
      if (request.url().endsWith('.mp3') && request.resourceType() === 'fetch') clipReads += 1;
    });
    await setAs(page, openApp, { sdk: 28, release: '9' }, 'Set as alarm');
    const dialog = page.getByRole('alertdialog', { name: 'Incompatible Android version' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.alert-message')).toHaveText(
      'To set audio as alarm, Android version 10 or newer is required.\n' +
        'This device is running Android 9.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The cover of clip 1 drawn, its read has been seen.
    await expect(topPage(page).locator('img.audio-cover')).toHaveCSS('opacity', '1');
    // The page leaves one performance entry for each cover it requests. With two fetches and two
    // entries the difference is 0; an install would add a fetch without an entry and give 1.
    const coverReads = await page.evaluate(
      () => performance.getEntriesByName('cover-requested').length,
    );
    expect(clipReads - coverReads).toBe(0);
    expect(log.all().filter((line) => line.startsWith('Ringtone'))).toEqual([]);
  });

  test(
    'the version dialog\'s "OK" is a 36 px box with a 48 px touch target',
    { tag: '@phone' },
    async ({ page, openApp }) => {
      await setAs(page, openApp, { sdk: 28, release: '9' }, 'Set as alarm');
      const dialog = page.getByRole('alertdialog', { name: 'Incompatible Android version' });
      await expect(dialog).toBeVisible();
      await transitionsEnded(page);
      const [ok] = await expectMaterialTextButtons(dialog.getByRole('button'));
      // The box is 36 pixels high in a target of 48, which leaves 6 above it when centred. A tap 4
      // pixels above the box therefore misses the drawing but must still press the button.
      await page.touchscreen.tap(ok.drawn.middle, ok.drawn.top - 4);
      await expect(dialog).toBeHidden();
    },
  );

  test('on Android 10 sets the notification and says so for 4000 ms', async ({ page, openApp }) => {
    // Installed before the app loads, so that the toast's timer runs on the controlled clock.
    await page.clock.install();
    await setAs(page, openApp, { sdk: 29, release: '10' }, 'Set as notification');
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Notification set')).toBeVisible();
    // The page's clock has kept pace with real time until now and can only be moved forward, so
    // the stopping point is set slightly ahead.
    await page.clock.pauseAt(Date.now() + 200);
    // Some of the 4000 ms passed before the clock was held, hence the margin of 500. If the toast
    // had been up for 300 ms, this step brings it to 3800 and the next to 4300, past its end.
    await page.clock.runFor(3500);
    await expect(toast.getByText('Notification set')).toBeVisible();
    await page.clock.runFor(500);
    // The leave animation runs on the real clock again.
    await page.clock.resume();
    await expect(toast).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  // Here the setter answers normally but with a result that is not success, which is logged as
  // "Ringtone not set" with the result. An error it throws is logged as "Ringtone set exception"
  // instead, as tested further down.
  for (const result of ['failed', '']) {
    test(`reports the result "${result}" as an error`, async ({ page, openApp }) => {
      const log = consoleLines(page);
      await setAs(page, openApp, { ringtone: result }, 'Set as ringtone');
      await expect(page.locator('ion-toast').getByText(ERROR_TEXT)).toBeVisible();
      expect(await toastLook(page)).toMatchObject(ERROR_LOOK);
      await log.waitFor(`Ringtone not set. setRingtone() result: ${result}`);
    });
  }

  test('a missing right to modify system settings shows and logs nothing', async ({
    page,
    openApp,
  }) => {
    const log = consoleLines(page);
    await setAs(page, openApp, { ringtone: { error: PERMISSION_ERROR } }, 'Set as ringtone');
    // The setter answers at once here; give the page time to show anything it would.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Both kinds of log line begin with "Ringtone", so this one filter rules out either.
    expect(log.all().filter((line) => line.startsWith('Ringtone'))).toEqual([]);
  });

  test('another platform failure is shown and logged', async ({ page, openApp }) => {
    const log = consoleLines(page);
    await setAs(page, openApp, { ringtone: { error: 'No space left on device' } }, 'Set as alarm');
    await expect(page.locator('ion-toast').getByText(ERROR_TEXT)).toBeVisible();
    expect(await toastLook(page)).toMatchObject(ERROR_LOOK);
    await log.waitFor('Ringtone set exception: No space left on device');
  });

  test('a clip the phone cannot read is an error, not an install', async ({ page, openApp }) => {
    // The route must be in place before the page loads. It tells the two readers of the same file
    // apart by resource type: the player loads it as media, the setter fetches it.
    await page.route('**/*.mp3', async (route) => {
      // The player's first load passes; the setter's read of the clip fails.
      if (route.request().resourceType() === 'media') return route.continue();
      return route.fulfill({ status: 404 });
    });
    const log = consoleLines(page);
    await setAs(page, openApp, {}, 'Set as ringtone');
    await expect(page.locator('ion-toast').getByText(ERROR_TEXT)).toBeVisible();
    // Other reads of the clip may fail and log as well, so only the setter's line is picked out.
    // It must end in the status, while the wording before that is left open.
    await expect
      .poll(() => log.all().find((line) => line.startsWith('Ringtone set exception: ')))
      .toMatch(/HTTP 404$/);
  });
});
