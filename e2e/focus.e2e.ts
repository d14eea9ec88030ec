/*
 * Checks how focus looks on the audio page and in its sleep-timer sheet: a ring at least 2 wide
 * when the keyboard moves the focus, and none after a tap. focusRing reports the focused element
 * and its ring's width, so each test moves the focus first and reads afterwards. Tests wait for
 * the title and, where they use the keyboard, for transitions to end before the first key press.
 * The last test computes the contrast of the picked digits from the styles in the page.
 */
import { expect, test, transitionsEnded, NO_ADS } from './fixtures';
import { AUDIO_ROUTE, audioPage } from './audioPage';
import { focusRing } from './support/focusRing';

test.describe('focus', { tag: '@phone' }, () => {
  test('each control of the audio page shows a clear ring when the keyboard reaches it', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE, NO_ADS);
    await expect(audioPage(page).title).toHaveText('Brakka Sound 1');
    await transitionsEnded(page);
    const rings = [];
    for (let stop = 0; stop < 11; stop++) {
      await page.keyboard.press('Tab');
      rings.push(await focusRing(page));
    }
    // Eleven different targets for eleven presses show that the focus moved each time and never
    // came back to an earlier control.
    expect(new Set(rings.map(({ target }) => target)).size).toBe(11);
    // Filtering instead of checking one by one makes a failure list every control whose ring is
    // too thin.
    expect(rings.filter(({ width }) => width < 2)).toEqual([]);
  });

  test('a tap focuses without a ring', async ({ page, openApp }) => {
    await openApp(AUDIO_ROUTE, NO_ADS);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    const slider = audio.top.getByRole('slider', { name: 'Position' });
    for (const control of [slider, audio.button('Next'), audio.button('1.0x')]) {
      await control.tap();
      // The speed button's menu takes the focus once it has opened; the body holds it in between.
      await expect
        .poll(async () => (await focusRing(page)).target, { message: 'the tap moved the focus' })
        .not.toBe('body');
      expect(await focusRing(page), 'a ring after a tap').toMatchObject({ width: 0 });
      await page.keyboard.press('Escape');
    }
  });

  test.describe('the sleep-timer sheet', () => {
    test.beforeEach(async ({ page, openApp }) => {
      await openApp(AUDIO_ROUTE, NO_ADS);
      const audio = audioPage(page);
      await expect(audio.title).toHaveText('Brakka Sound 1');
      // Opened from the keyboard, as a keyboard user does.
      await audio.button('Sleep timer').focus();
      await page.keyboard.press('Enter');
      // One column each for hours, minutes and seconds; the tests below rely on this number.
      await expect(page.locator('ion-modal.sleep-timer-sheet ion-picker-column')).toHaveCount(3);
      await transitionsEnded(page);
    });

    test('rings its wheels and buttons for the keyboard, and a tapped wheel not', async ({
      page,
    }) => {
      const rings = [];
      for (let stop = 0; stop < 5; stop++) {
        await page.keyboard.press('Tab');
        rings.push(await focusRing(page));
      }
      // The order matters here: the wheels from left to right in reading, then Cancel, then Ok.
      // The buttons are matched by their label only.
      expect(rings.map(({ target }) => target)).toEqual([
        'ion-picker-column.md "Hours"',
        'ion-picker-column.md "Minutes"',
        'ion-picker-column.md "Seconds"',
        expect.stringContaining('"Cancel"'),
        expect.stringContaining('"Ok"'),
      ]);
      expect(rings.filter(({ width }) => width < 2)).toEqual([]);

      const minutes = page.locator('ion-picker-column').nth(1);
      // The tap goes to raw screen coordinates, so the centre of the wheel has to be worked out
      // from its box.
      const box = (await minutes.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The keyboard has just ringed this same wheel, so a width of 0 shows that the ring depends
      // on how the focus arrived, not on the element.
      expect(await focusRing(page)).toEqual({ target: 'ion-picker-column.md "Minutes"', width: 0 });
    });

    test('draws the picked digits at 4.5 : 1 or more on their band', async ({ page }) => {
      // Each wheel must have its picked option before the colours are read. With no options at
      // all, Math.min below would return Infinity and the check would pass.
      await expect(page.locator('ion-picker-column-option.option-active')).toHaveCount(3);
      // The digits' colour against the band: the picker's highlight laid over the sheet.
      const ratio = await page.evaluate(() => {
        // A computed colour of the form rgb(…) has three numbers, so alpha falls back to 1;
        // rgba(…) supplies the fourth.
        const rgba = (css: string) => {
          const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
          return { r, g, b, a };
        };
        // Blends a translucent colour over one that is taken as opaque. Black at alpha 0.1 over
        // white gives 0 × 0.1 + 255 × 0.9 = 229.5 per channel.
        const over = (top: ReturnType<typeof rgba>, under: ReturnType<typeof rgba>) => ({
          r: top.r * top.a + under.r * (1 - top.a),
          g: top.g * top.a + under.g * (1 - top.a),
          b: top.b * top.a + under.b * (1 - top.a),
          a: 1,
        });
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white; channels are
        // made linear before they are weighted.
        const luminance = ({ r, g, b }: ReturnType<typeof rgba>) => {
          const linear = (channel: number) => {
            const c = channel / 255;
            return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
        };
        const modal = document.querySelector('ion-modal.sleep-timer-sheet')!;
        // The sheet's background and the picker's highlight are inside shadow roots, which a query
        // from the document does not enter.
        const sheet = rgba(
          getComputedStyle(modal.shadowRoot!.querySelector('.modal-wrapper')!).backgroundColor,
        );
        const picker = modal.querySelector('ion-picker')!;
        const highlight = rgba(
          getComputedStyle(picker.shadowRoot!.querySelector('.picker-highlight')!).backgroundColor,
        );
        const digits = Array.from(
          modal.querySelectorAll('ion-picker-column-option.option-active'),
          (option) => luminance(rgba(getComputedStyle(option).color)),
        );
        const band = luminance(over(highlight, sheet));
        // The lighter value goes on top whichever it is, so the ratio is at least 1. Luminances 1
        // and 0.1 give 1.05 / 0.15 = 7. The smallest ratio is returned, so the worst wheel
        // decides.
        return Math.min(
          ...digits.map((digit) => (Math.max(digit, band) + 0.05) / (Math.min(digit, band) + 0.05)),
        );
      });
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  });
});
