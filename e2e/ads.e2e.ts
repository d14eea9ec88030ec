/*
 * Checks when ads appear and what they do to the page around them: interstitials between the
 * dashboard and a module, banners in the slot at the foot of a page. Most interstitial tests wait
 * for the console line that reports a loaded ad before they tap a card, so that a missing ad
 * cannot be blamed on slow loading. Tests about pacing replace the page's clock before the app
 * opens and then jump it forward. The banner tests measure boxes and pixels once the slot has come
 * to rest.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage } from './fixtures';
import { rowDarkness, screenPixels } from './support/pixels';
import {
  ABOUT,
  AUDIO,
  at,
  card,
  closeInterstitial,
  consoleLines,
  CUSTOM_PAGE,
  DASHBOARD,
  goBack,
  INTERSTITIAL_LOADED,
  interstitial,
  openAnswered,
} from './adsPage';
import { watchMediaPlayback } from './support/mediaPlayback';

test.describe('interstitials', () => {
  test('the first opening of the audio page waits for the ad; the next is paced by the interval', async ({
    page,
    openApp,
  }) => {
    // Installed before the app opens, so the timers and times the app uses from its start belong
    // to the clock that is moved later.
    await page.clock.install();
    const log = consoleLines(page);
    await openApp('/');
    await log.waitFor(INTERSTITIAL_LOADED);

    await card(page, 'Brakka Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test ad')).toBeVisible();
    // The route has not changed yet: the audio page is pushed only after the ad is closed.
    await expect(page).toHaveURL(at(DASHBOARD));
    await closeInterstitial(page);
    await expect(page).toHaveURL(at(AUDIO));

    await goBack(page, DASHBOARD);
    // The count is a total since the log began, so 2 means a fresh ad is ready. With it loaded,
    // the missing interstitial below comes from the pacing and not from an empty stock.
    await log.waitFor(INTERSTITIAL_LOADED, 2);
    await card(page, 'Brakka Sounds').click();
    await expect(page).toHaveURL(at(AUDIO));
    await expect(interstitial(page)).toHaveCount(0);

    await goBack(page, DASHBOARD);
    // Two minutes of page time pass without a real wait, after which an ad is due again.
    await page.clock.fastForward(120000);
    await card(page, 'Brakka Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await expect(page).toHaveURL(at(AUDIO));
  });

  // Both ways of closing run through the same test, and each must leave the same history behind.
  for (const [way, close] of [
    ['the back action', (page: Page) => page.goBack()],
    ['"Close ad"', closeInterstitial],
  ] as const) {
    test(`${way} closes the interstitial, the page opens, and the history is as before`, async ({
      page,
      openApp,
    }) => {
      const log = consoleLines(page);
      await openApp('/');
      await log.waitFor(INTERSTITIAL_LOADED);
      await card(page, 'Brakka Sounds').click();
      await expect(interstitial(page)).toBeVisible();

      await close(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expect(page).toHaveURL(at(AUDIO));
      await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
      await log.waitFor('Admob Interstitial Ad: closed -->  null');

      // A single back reaches the dashboard, so the interstitial has left no entry of its own in
      // the history.
      await page.goBack();
      await expect(page).toHaveURL(at(DASHBOARD));
      await expect(card(page, 'Brakka Sounds')).toBeVisible();
      // The dashboard is the bottom page again: one more back leaves the app.
      await page.goBack();
      await expect(page).not.toHaveURL(/localhost/);
    });
  }

  test('playback pauses while an interstitial is open and resumes when it closes', async ({
    page,
    openApp,
  }) => {
    // Set up before the app opens, so that it is in place before the first playback.
    const audioPlaying = await watchMediaPlayback(page);
    await page.clock.install();
    const log = consoleLines(page);
    await openApp('/');
    await log.waitFor(INTERSTITIAL_LOADED);
    await card(page, 'Brakka Sounds').click();
    await closeInterstitial(page);
    await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(audioPlaying).toBe(true);
    await goBack(page, DASHBOARD);

    // The second ad has to be loaded before the clock jumps; otherwise the card could open the
    // page with no interstitial to pause for.
    await log.waitFor(INTERSTITIAL_LOADED, 2);
    await page.clock.fastForward(120000);
    await card(page, 'Brakka Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await expect.poll(audioPlaying).toBe(false);
    await closeInterstitial(page);
    await expect.poll(audioPlaying).toBe(true);
    await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  });

  test('opening the about page never shows an interstitial', async ({ page, openApp }) => {
    const log = consoleLines(page);
    await openApp('/');
    await log.waitFor(INTERSTITIAL_LOADED);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(at(ABOUT));
    await expect(interstitial(page)).toHaveCount(0);
  });

  // Neither kind of failure may hold up navigation, so no ad is waited for in the log here.
  for (const ads of ['fail', 'none']) {
    test(`with ads that ${ads === 'fail' ? 'fail to load' : 'never fill'}, every module opens at once`, async ({
      page,
      openApp,
    }) => {
      await page.clock.install();
      await openApp('/', { ads });
      await page.clock.fastForward(1000);
      for (const [name, route] of [
        ['Brakka Sounds', AUDIO],
        ['Privacy Policy', CUSTOM_PAGE],
      ]) {
        await card(page, name).click();
        await expect(page).toHaveURL(at(route));
        await expect(interstitial(page)).toHaveCount(0);
        // Moves the page's timers on by a second before going back, without a real wait.
        await page.clock.fastForward(1000);
        await goBack(page, DASHBOARD);
      }
      await expect(page.getByRole('img', { name: 'Test banner' })).toHaveCount(0);
    });
  }

  test('an Android 4.4 phone gets no ads and never contacts the ad-control service', async ({
    page,
    openApp,
    adControl,
  }) => {
    // API level 19 is Android 4.4.
    await openApp('/', { sdk: 19 });
    await card(page, 'Brakka Sounds').click();
    await expect(page).toHaveURL(at(AUDIO));
    await expect(interstitial(page)).toHaveCount(0);
    const slot = topPage(page).locator('.app-banner-slot-empty');
    // The empty slot must be in the page and yet take no room; a missing box would fail the match
    // as well.
    expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
    await expect(page.locator('.app-banner-slot')).toHaveCount(0);
    // Absence needs a moment: a ping would have been sent at start-up, long before this.
    await page.waitForTimeout(500);
    expect(adControl.requests()).toEqual([]);
  });
});

test.describe('banners', { tag: '@phone' }, () => {
  test('the dashboard, the audio page and the custom page show the test banner in their slot', async ({
    page,
    openApp,
    adControl,
  }) => {
    await openAnswered(page, openApp, adControl, { isEnabled: false });

    // Works on whichever page is on top at the time of the call, so the same measurements serve
    // all three pages.
    const expectBanner = async () => {
      const slot = topPage(page).locator('.app-banner-slot');
      const banner = slot.getByRole('img', { name: 'Test banner' });
      await expect(banner).toBeVisible();
      await expect(banner).toContainText('Test ad');
      await expect(slot).toHaveAttribute('data-ad-state', 'adLoaded');
      // A pushed page slides in: its slot is in place once it has settled.
      await settled(slot);
      const slotBox = (await slot.boundingBox())!;
      const bannerBox = (await banner.boundingBox())!;
      // On a screen 360 wide this centres the banner: 20 + 320 + 20.
      expect(bannerBox).toMatchObject({ x: 20, width: 320, height: 50 });
      // The 0.5 line and 16 of space, then the banner.
      expect(bannerBox.y - slotBox.y).toBe(16.5);
      // 0.5 of line, 16 of space and 50 of banner make 66.5, which leaves nothing below the
      // banner.
      expect(slotBox.height).toBe(66.5);
      // The slot ends at 740, so its top lies at 673.5.
      expect(slotBox.y + slotBox.height).toBe(740);
    };

    await expectBanner();
    await card(page, 'Brakka Sounds').tap();
    await expect(page).toHaveURL(at(AUDIO));
    await expectBanner();
    await goBack(page, DASHBOARD);
    await card(page, 'Privacy Policy').tap();
    await expect(page).toHaveURL(at(CUSTOM_PAGE));
    await expectBanner();
  });

  for (const ratio of [1, 2, 2.625, 3]) {
    // The pixel ratio is set with test.use, which applies to a whole group, so each ratio gets a
    // group of its own.
    test.describe(() => {
      test.use({ deviceScaleFactor: ratio });
      test(`the slot's top line is a black hairline half a pixel thick at pixel ratio ${ratio}`, async ({
        page,
        openApp,
        adControl,
      }) => {
        await openAnswered(page, openApp, adControl, { isEnabled: false });
        const slot = topPage(page).locator('.app-banner-slot');
        await expect(slot.getByRole('img', { name: 'Test banner' })).toBeVisible();
        await settled(slot);
        // Only the line is drawn, on white, so that its coverage can be read from the pixels.
        await page.addStyleTag({
          content: `* { visibility: hidden !important; }
            .app-banner-slot { visibility: visible !important; }
            html, body { background: #fff !important; }`,
        });
        const { y } = (await slot.boundingBox())!;
        // The strip runs from 2 px above the slot's top to 4 px below it, so the line is caught
        // whole even if it is rounded to a neighbouring row.
        const rows = rowDarkness(await screenPixels(page, { x: 2, y: y - 2, width: 4, height: 6 }));
        const thickness = rows.reduce((sum, darkness) => sum + darkness, 0);
        // The summed darkness is the thickness in device pixels, and dividing by the ratio turns
        // it into CSS pixels. At ratio 2 one fully black row gives 1 / 2 = 0.5; at ratio 1 a
        // half-dark row gives 0.5 too.
        expect(thickness / ratio).toBeGreaterThan(0.35);
        expect(thickness / ratio).toBeLessThan(0.65);
        // The sum alone would also accept a faint smear over several rows, so one row has to be
        // clearly dark.
        expect(Math.max(...rows)).toBeGreaterThan(0.45);
      });
    });
  }

  test('the about page has no banner slot', async ({ page, openApp }) => {
    await openApp(ABOUT);
    await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
    // Both class names are excluded, the slot with an ad and the collapsed one.
    await expect(topPage(page).locator('.app-banner-slot, .app-banner-slot-empty')).toHaveCount(0);
    await expect(topPage(page).getByRole('img', { name: 'Test banner' })).toHaveCount(0);
  });
});
