/*
 * Drives the audio page as a listener would: play, skip, change speed, drag the slider, leave and
 * return. player gathers the locators of the page on top, and its sample reads the media position
 * from the slider's aria-valuenow in milliseconds together with the page's clock. Playback is
 * judged by that position moving on, not just by the look of the button. Expected times are worked
 * out from the slider's own maximum, so they follow the length of the clip.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage } from './fixtures';
import { toastLook } from './support/toast';
import { touchDrag } from './support/touch';
import { AUDIO_ROUTE } from './audioPage';

/**
 * A glob for page.route, so it matches whatever host and port the app is served from.
 */
const CLIP_2 = '**/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622185694743.mp3';

/** The player page on top of the stack. */
function player(page: Page) {
  // Locators are looked up again at each use, so one player object can follow the title and
  // buttons as the clip changes.
  const top = topPage(page);
  return {
    title: top.getByRole('heading', { level: 2 }),
    elapsed: top.locator('.audio-elapsed'),
    remaining: top.locator('.audio-remaining'),
    slider: top.getByRole('slider', { name: 'Position' }),
    // Without exact, a name matches as a part of a longer one, so a short name such as Play could
    // find more than one button.
    button: (name: string) => top.getByRole('button', { name, exact: true }),
    /** The media position shown by the slider, with the page's clock. */
    sample: () =>
      top
        .getByRole('slider', { name: 'Position' })
        .evaluate((knob) => [Number(knob.getAttribute('aria-valuenow')), performance.now()]),
  };
}

test.describe('audio player', { tag: '@phone' }, () => {
  test('opens on the first clip and plays it', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await expect(topPage(page).getByText('Brakka Apps', { exact: true })).toBeVisible();
    await expect(audio.elapsed).toHaveText('00:00');
    // Accepts 4 to 8 seconds, so the check does not hang on the exact length of the clip.
    await expect(audio.remaining).toHaveText(/^-00:0[4-8]$/);

    await audio.button('Play').tap();
    await expect(audio.button('Pause')).toBeVisible();
    // The label shows 00:01 for about a second of playback, and the polling has to catch it there.
    await expect(audio.elapsed).toHaveText('00:01', { timeout: 3000 });
  });

  test('skips to the next clip and back', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.button('Next').tap();
    await expect(audio.title).toHaveText('Brakka Sound 2');
    await audio.button('Previous').tap();
    await expect(audio.title).toHaveText('Brakka Sound 1');
  });

  test('plays faster at a chosen speed', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await audio.button('1.0x').tap();
    const menu = page.getByRole('list', { name: 'Playback speed' });
    // With children set to equal, an added, missing or reordered speed fails the match.
    await expect(menu).toMatchAriaSnapshot(`
      - list "Playback speed":
        - /children: equal
        - listitem:
          - button "0.25x"
        - listitem:
          - button "0.5x"
        - listitem:
          - button "0.75x"
        - listitem:
          - button "1.0x"
        - listitem:
          - button "1.25x"
        - listitem:
          - button "1.5x"
        - listitem:
          - button "1.75x"
        - listitem:
          - button "2x"
    `);
    await menu.getByRole('button', { name: '1.5x' }).tap();
    await expect(audio.button('1.5x')).toBeVisible();
    await expect(menu).toBeHidden();

    await audio.button('Play').tap();
    // Timed at two moments when the slider takes a new position, 2 s of the clip apart: a sample
    // read at any other moment may be a whole media update old.
    const rate = await audio.slider.evaluate(
      (slider) =>
        new Promise<number>((resolve) => {
          // The first reading that counts; it stays null until the clip is past 200 ms, so the
          // start of playback does not weigh on the rate.
          let start: { ms: number; at: number } | null = null;
          new MutationObserver((_, observer) => {
            const ms = Number(slider.getAttribute('aria-valuenow'));
            const at = performance.now();
            if (!start) {
              if (ms > 200) start = { ms, at };
            } else if (ms - start.ms >= 2000) {
              // Disconnected first, so no later change is measured once the result is known.
              observer.disconnect();
              // Clip time over real time: 2000 ms of clip in 1333 ms gives 1.5.
              resolve((ms - start.ms) / (at - start.at));
            }
          }).observe(slider, { attributes: true, attributeFilter: ['aria-valuenow'] });
        }),
    );
    // Had the next clip begun, the positions compared would have come from two different clips.
    await expect(audio.title).toHaveText('Brakka Sound 1');
    // Leaves 0.2 on either side of 1.5 for timing noise, and still rules out both 1.25 and 1.75.
    expect(rate).toBeGreaterThan(1.3);
    expect(rate).toBeLessThan(1.7);
  });

  test('a long press on the speed button shows its tooltip and opens no menu', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const speed = player(page).button('1.0x');
    await expect(speed).toHaveAccessibleDescription('Change playback speed');
    await settled(speed);
    const box = (await speed.boundingBox())!;
    const tooltip = page.getByRole('tooltip');
    let shown = { x: 0, y: 0, width: 0, height: 0 };
    // A single point makes this a press without movement, and the callback runs while the finger
    // is still down.
    await touchDrag(page, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }], async () => {
      await expect(tooltip).toHaveText('Change playback speed');
      await settled(tooltip);
      shown = (await tooltip.boundingBox())!;
    });
    // The tooltip keeps 8 px from both edges of a screen 360 wide: 360 - 8 = 352.
    expect(shown.x).toBeGreaterThanOrEqual(8);
    expect(shown.x + shown.width).toBeLessThanOrEqual(352);
    expect(shown.y).toBeGreaterThan(box.y + box.height / 2);
    await expect(tooltip).toBeHidden({ timeout: 3000 });
    const menu = page.getByRole('list', { name: 'Playback speed' });
    await expect(menu).toBeHidden();

    // A short tap after the long press must still open the menu, so the press has left nothing
    // blocked.
    await speed.tap();
    await expect(menu).toBeVisible();
    await expect(tooltip).toHaveCount(0);
  });

  test('seeks while the slider is dragged and where it is tapped', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await expect(audio.slider).toBeEnabled();
    const slider = topPage(page).locator('ion-range .range-slider');
    // Measured once the entering page has come to rest.
    await settled(slider);
    const track = await slider.boundingBox();
    if (!track) throw new Error('The slider has no box');
    // Turns a share of the track into a screen position: on a track that starts at 20 and is 300
    // wide, 0.6 gives 200.
    const at = (fraction: number) => track.x + track.width * fraction;
    const y = track.y + track.height / 2;
    // The slider counts in milliseconds, so its maximum is the length of the clip.
    const durationMs = Number(await audio.slider.getAttribute('aria-valuemax'));

    await touchDrag(
      page,
      [
        { x: at(0), y },
        { x: at(0.3), y },
        { x: at(0.6), y },
      ],
      async () => {
        // Still held: the elapsed time already follows the knob.
        await expect(audio.elapsed).toHaveText(`00:0${Math.floor((durationMs * 0.6) / 1000)}`);
      },
    );

    // For a clip shorter than 6.6 s, 0.15 of it is less than a second, which the label rounds down
    // to 00:00.
    await page.touchscreen.tap(at(0.15), y);
    await expect(audio.elapsed).toHaveText('00:00');
    await page.touchscreen.tap(at(0.95), y);
    // Rounded down as well: 0.95 of 6000 ms is 5700 ms and shows as 00:05.
    await expect(audio.elapsed).toHaveText(`00:0${Math.floor((durationMs * 0.95) / 1000)}`);
  });

  test('the slider moves 5 s per arrow key and 30 s per page key, and reads as times', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await expect(audio.slider).toBeEnabled();
    const durationMs = Number(await audio.slider.getAttribute('aria-valuemax'));
    // The spoken time has one digit for the minutes, 0:05, where the label on the page has two,
    // 00:05.
    const of = `of 0:0${Math.floor(durationMs / 1000)}`;
    await expect(audio.slider).toHaveAttribute('aria-valuetext', `0:00 ${of}`);

    await audio.slider.focus();
    await page.keyboard.press('ArrowRight');
    // A step stops at the end of the clip: with 4500 ms the knob lands on 4500, not on 5000.
    const afterStep = Math.min(5000, durationMs);
    await expect(audio.slider).toHaveAttribute('aria-valuenow', String(afterStep));
    await expect(audio.slider).toHaveAttribute(
      'aria-valuetext',
      `0:0${Math.floor(afterStep / 1000)} ${of}`,
    );
    await expect(audio.elapsed).toHaveText(`00:0${Math.floor(afterStep / 1000)}`);
    await page.keyboard.press('ArrowLeft');
    await expect(audio.slider).toHaveAttribute('aria-valuenow', '0');
    // At most 5 s forward and then 30 s back: the position has to stop at 0 instead of going below
    // it.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('PageDown');
    await expect(audio.slider).toHaveAttribute('aria-valuenow', '0');
    // Nothing is playing here, so moving the slider, even as far as the end, must not change the
    // clip.
    await expect(audio.title).toHaveText('Brakka Sound 1');
  });

  test('a clip that ends gives way to the next; the ends of the playlist join', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    // The Pause button alone could appear over silence, so the position must also advance by more
    // than 300 ms.
    const playsOn = async () => {
      await expect(audio.button('Pause')).toBeVisible();
      const [from] = await audio.sample();
      await expect.poll(async () => (await audio.sample())[0]).toBeGreaterThan(from + 300);
    };
    // The End key moves the slider to its maximum, which ends a playing clip without waiting for
    // it to play through.
    const toTheEnd = async () => {
      await audio.slider.focus();
      await page.keyboard.press('End');
    };
    await audio.button('Play').tap();
    await playsOn();

    await toTheEnd();
    await expect(audio.title).toHaveText('Brakka Sound 2');
    await playsOn();

    // Skipping while playing plays the clip skipped to, across the start of the playlist too.
    await audio.button('Previous').tap();
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await playsOn();
    // Previous on the first of the 15 clips goes round to the last one.
    await audio.button('Previous').tap();
    await expect(audio.title).toHaveText('Brakka Sound 15');
    await playsOn();

    // After the last clip the first one waits, paused.
    await toTheEnd();
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await expect(audio.button('Play')).toBeVisible();
    await expect(audio.elapsed).toHaveText('00:00');
    // Paused, the playlist joins at both ends as well, and skipping across the join must not start
    // playback.
    await audio.button('Previous').tap();
    await expect(audio.title).toHaveText('Brakka Sound 15');
    await audio.button('Next').tap();
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await expect(audio.button('Play')).toBeVisible();
  });

  test('finds the clip still playing after leaving the page and coming back', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    // The second clip is used because a page that had forgotten its state would open on the first.
    await audio.button('Next').tap();
    await expect(audio.title).toHaveText('Brakka Sound 2');
    await audio.button('Play').tap();
    // Well into the clip before leaving, so that a restart would show as a smaller position on
    // return.
    await expect.poll(async () => (await audio.sample())[0]).toBeGreaterThan(800);
    const [leftAtMs] = await audio.sample();

    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard_1618763810_02e4a3ea78$/);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${AUDIO_ROUTE}$`));

    // Looks for the top page afresh, since the audio page has been left and opened again.
    const again = player(page);
    await expect(again.title).toHaveText('Brakka Sound 2');
    await expect(again.button('Pause')).toBeVisible();
    // Where it was left or further on, not started again; then moving on.
    const [backAtMs] = await again.sample();
    expect(backAtMs).toBeGreaterThanOrEqual(leftAtMs);
    await expect.poll(async () => (await again.sample())[0]).toBeGreaterThan(backAtMs);
  });

  test('reports a clip that fails to load and passes over it', async ({ page, openApp }) => {
    // Registered before the app opens, so an early load of the clip gets the bad bytes too. The
    // request itself succeeds with an audio type, and it is the decoding that fails.
    await page.route(CLIP_2, (route) =>
      route.fulfill({ contentType: 'audio/mpeg', body: Buffer.alloc(4096, 'not a clip ') }),
    );
    await openApp(AUDIO_ROUTE);
    const audio = player(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.button('Next').tap();

    const toast = page.locator('ion-toast');
    await expect(toast.getByText('An error has occurred while loading audio')).toBeVisible();
    const look = await toastLook(page);
    expect(look).toMatchObject({ background: 'rgb(207, 102, 121)', color: 'rgb(0, 0, 0)' });
    expect(look.size).toBe('16px');
    expect(look.bottom).toBeGreaterThan(600);

    // One more skip after the pause passes over the broken clip.
    await expect(audio.title).toHaveText('Brakka Sound 3');
  });
});
