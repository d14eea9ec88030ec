import type { Page } from '@playwright/test';
import { card } from './adsPage';
import { expect, test, transitionsEnded } from './fixtures';
import { expectMaterialTextButtons } from './support/buttonBoxes';
import { focusRing } from './support/focusRing';
import { watchMediaPlayback } from './support/mediaPlayback';
import { AUDIO_ROUTE, audioPage } from './audioPage';

/** Turns the open sheet's wheels to h:m:s by tapping the options, as a picker user can. */
async function pick(page: Page, [hours, minutes, seconds]: [number, number, number]) {
  const sheet = page.locator('ion-modal.sleep-timer-sheet');
  for (const [c, [name, value]] of (
    [
      ['Hours', hours],
      ['Minutes', minutes],
      ['Seconds', seconds],
    ] as const
  ).entries()) {
    if (value === 0) continue;
    const column = sheet.locator('ion-picker-column').nth(c);
    const wheel = sheet.getByRole('slider', { name });
    // A tap scrolls the wheel to the option; one that lands mid-scroll is tapped again. The wheel
    // names the option under its band as it scrolls, but hands the value on only once it has
    // settled: the test waits for both, or a paused clock would hold the last one back.
    await expect(async () => {
      await column.locator('ion-picker-column-option').nth(value).click();
      await expect(wheel).toHaveAttribute('aria-valuetext', String(value), { timeout: 1500 });
      await expect(column).toHaveJSProperty('value', value, { timeout: 1500 });
    }).toPass({ timeout: 10_000 });
  }
  return sheet;
}

/** Starts playing at a quarter of the speed, so a clip outlasts the test's real seconds. */
async function playSlowly(page: Page) {
  const audio = audioPage(page);
  await expect(audio.title).toHaveText('Brakka Sound 1');
  await audio.button('1.0x').click();
  await page
    .getByRole('list', { name: 'Playback speed' })
    .getByRole('button', { name: '0.25x' })
    .click();
  await audio.button('Play').click();
  await expect(audio.button('Pause')).toBeVisible();
  return audio;
}

test.describe('sleep timer', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install();
    // No ads: an interstitial would pause and resume playback on its own.
    await openApp(AUDIO_ROUTE, { ads: 'none' });
  });

  test('counts down 0:00:30 and pauses playback on the 31st second', async ({ page }) => {
    const audio = await playSlowly(page);
    await audio.sleepTimer.click();
    const sheet = await pick(page, [0, 0, 30]);
    // A margin a busy machine cannot spend before the call arrives: a pause in the past throws.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(audio.sleepTimer).toHaveText('0 min : 30 sec');
    // Ionic's components redraw on animation frames, which run only while the clock moves: each
    // check runs half a second past a tick.
    await page.clock.runFor(30_500);
    await expect(audio.sleepTimer).toHaveText('0 min : 0 sec');
    await expect(audio.button('Pause')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(audio.button('Play')).toBeVisible();
    await expect(audio.sleepTimer).toHaveText('Sleep timer');
  });

  test('a countdown that runs out while the clip is paused leaves it paused', async ({ page }) => {
    // Sees a clip set playing at once: the media's play() is called in the tick itself.
    const playing = await watchMediaPlayback(page);
    await page.reload();
    const audio = await playSlowly(page);
    await audio.sleepTimer.click();
    // A minute: time enough to pause on a busy machine before it runs out.
    const sheet = await pick(page, [0, 1, 0]);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await audio.button('Pause').click();
    await expect(audio.button('Play')).toBeVisible();
    expect(await playing()).toBe(false);
    await page.clock.runFor(61_500);
    await expect(audio.sleepTimer).toHaveText('Sleep timer');
    expect(await playing()).toBe(false);
    await expect(audio.button('Play')).toBeVisible();
  });

  test('"Ok" without moving the wheels starts nothing, and "Cancel" neither', async ({ page }) => {
    const audio = await playSlowly(page);
    for (const choice of ['Ok', 'Cancel']) {
      await audio.sleepTimer.click();
      const sheet = page.locator('ion-modal.sleep-timer-sheet');
      await sheet.getByRole('button', { name: choice }).click();
      await expect(sheet).toBeHidden();
      await expect(audio.sleepTimer).toHaveText('Sleep timer');
    }
    await audio.sleepTimer.click();
    await pick(page, [0, 0, 2]);
    await page
      .locator('ion-modal.sleep-timer-sheet')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page.clock.runFor(5_000);
    await expect(audio.sleepTimer).toHaveText('Sleep timer');
    await expect(audio.button('Pause')).toBeVisible();
  });

  test(
    'the sheet\'s "Cancel" and "Ok" are 36 px boxes with 48 px touch targets',
    { tag: '@phone' },
    async ({ page }) => {
      const audio = audioPage(page);
      await expect(audio.title).toHaveText('Brakka Sound 1');
      await audio.sleepTimer.tap();
      const sheet = page.locator('ion-modal.sleep-timer-sheet');
      await expect(sheet.getByRole('button', { name: 'Ok' })).toBeVisible();
      await transitionsEnded(page);
      const [cancel] = await expectMaterialTextButtons(sheet.locator('ion-button'));
      await page.touchscreen.tap(cancel.drawn.middle, cancel.drawn.bottom + 4);
      await expect(sheet).toBeHidden();
    },
  );

  test("Tab and Shift+Tab go round the sheet's wheels and buttons, never to its handle", async ({
    page,
  }) => {
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.button('Sleep timer').focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal.sleep-timer-sheet');
    await expect(sheet.locator('ion-picker-column')).toHaveCount(3);
    await transitionsEnded(page);
    const order = ['"Hours"', '"Minutes"', '"Seconds"', '"Cancel"', '"Ok"'];
    const walk = async (key: string, presses: number) => {
      const targets = [];
      for (let n = 0; n < presses; n++) {
        await page.keyboard.press(key);
        targets.push((await focusRing(page)).target);
      }
      return targets.map((target) => order.find((name) => target.endsWith(name)) ?? target);
    };
    expect(await walk('Tab', 7)).toEqual([...order, order[0], order[1]]);
    expect(await walk('Shift+Tab', 3)).toEqual([order[0], order[4], order[3]]);
    const handle = sheet.locator('.modal-handle');
    await expect(handle).toHaveJSProperty('tabIndex', -1);
  });

  test('a tap on the running countdown cancels it and leaves the clip playing', async ({
    page,
  }) => {
    const audio = await playSlowly(page);
    await audio.sleepTimer.click();
    const sheet = await pick(page, [0, 0, 3]);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(audio.sleepTimer).toHaveText(/^0 min : [0-3] sec$/);
    await audio.sleepTimer.click();
    await expect(audio.sleepTimer).toHaveText('Sleep timer');
    await page.clock.runFor(10_000);
    await expect(audio.button('Pause')).toBeVisible();
  });

  test('a countdown started before leaving the page still pauses playback', async ({ page }) => {
    const audio = await playSlowly(page);
    await audio.sleepTimer.click();
    const sheet = await pick(page, [0, 0, 5]);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(audio.sleepTimer).toHaveText(/^0 min : [0-5] sec$/);
    await audio.button('Back').click();
    await expect(page).toHaveURL(/\/dashboard_1618763810_02e4a3ea78(\?|$)/);
    await page.clock.runFor(7_000);
    // Opened again from its card, as a person would.
    await card(page, 'Brakka Sounds').click();
    const again = audioPage(page);
    await expect(again.sleepTimer).toHaveText('Sleep timer');
    await expect(again.title).toHaveText(/^Brakka Sound \d+$/);
    await expect(again.button('Play')).toBeVisible();
  });
});
