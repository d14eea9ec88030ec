/*
 * Drives the audio page's track list through its toggle, its rows and the player's buttons, and
 * checks what is open, which row is current and where the list is scrolled. The page object from
 * audioPage supplies the locators, and a row's number is the clip's number, counted from 1. The
 * rule under test is that opening the list brings the current row to the top, while a list already
 * open keeps the user's scroll position. Scroll and position checks wait for the opening animation
 * wherever it could disturb them. The last group repeats the opening on a narrow touch screen to
 * check how a long title is cut.
 */
import { expect, settled, test, NO_ADS } from './fixtures';
import { AUDIO_ROUTE, audioPage, clipUrl } from './audioPage';
import { HARNESS } from './harnessPage';
import { LONG_TITLE } from './harness/longTitle';

test.describe('track list', () => {
  test('is closed and disabled until the first clip has loaded', async ({ page, openApp }) => {
    // The promise's executor runs at once, so release is already the real resolve when it is
    // called below.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the app opens; otherwise the first clip could load before it is held
    // back.
    await page.route(clipUrl(1), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.toggle).toBeDisabled();
    // Before the clip loads the list is not in the page at all; after it, the list may be there
    // but hidden.
    await expect(audio.list).toHaveCount(0);
    release();
    await expect(audio.toggle).toBeEnabled();
    await expect(audio.list).toBeHidden();
  });

  test('plays a tapped row, stays open, and shows the current row at the top when reopened', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.toggle.click();
    await expect(audio.rows).toHaveCount(15);
    await expect(audio.row(1)).toHaveText('Brakka Sound 1 - Brakka Apps');
    await expect(audio.row(1)).toHaveAttribute('aria-current', 'true');
    await expect(audio.top.locator('[aria-current="true"]')).toHaveCount(1);
    await expect(audio.top.locator('.track-list-toggle-box')).toHaveAttribute('data-open', 'true');

    await audio.row(4).click();
    await expect(audio.title).toHaveText('Brakka Sound 4');
    await expect(audio.button('Pause')).toBeVisible();
    const position = audio.top.getByRole('slider', { name: 'Position' });
    // The attribute is text, and a missing one becomes 0, so the poll ends only when playback has
    // really moved on.
    await expect
      .poll(async () => Number(await position.getAttribute('aria-valuenow')))
      .toBeGreaterThan(0);
    await expect(audio.row(4)).toHaveAttribute('aria-current', 'true');
    await expect(audio.row(1)).not.toHaveAttribute('aria-current', 'true');
    await expect(audio.row(4)).toBeVisible();

    await audio.toggle.click();
    await expect(audio.list).toBeHidden();
    await expect(audio.top.locator('.track-list-toggle-box')).toHaveAttribute('data-open', 'false');
    // Two steps with the list closed take clip 4 to 6, so reopening has to scroll to a row other
    // than the one last tapped.
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 5');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 6');

    await audio.toggle.click();
    await expect(audio.row(6)).toHaveAttribute('aria-current', 'true');
    // The list grows from its middle as it opens: its top is where it stops.
    await settled(audio.list);
    const listTop = (await audio.top.locator('.track-list-scroll').boundingBox())!.y;
    // Zero digits of precision accept a difference under half a pixel.
    await expect
      .poll(async () => (await audio.row(6).boundingBox())!.y - listTop)
      .toBeCloseTo(0, 0);
  });

  test('a closed list follows Previous and Next, across both ends of the playlist', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    const scroll = audio.top.locator('.track-list-scroll');
    // How far the list is from showing `row` at its top, or as near it as the list's end allows.
    const offTop = (row: number) =>
      scroll.evaluate(
        (list, top) => Math.min(top, list.scrollHeight - list.clientHeight) - list.scrollTop,
        56 * (row - 1),
      );
    // Starting at clip 1, Previous wraps to 15 and Next wraps back to 1; the last two moves are
    // ordinary steps. Each pair holds the button and the clip it must lead to, so their order
    // matters.
    const moves = [
      ['Previous', 15],
      ['Next', 1],
      ['Next', 2],
      ['Previous', 1],
    ] as const;
    for (const [button, clip] of moves) {
      await audio.button(button).click();
      await expect(audio.title).toHaveText(`Brakka Sound ${clip}`);
      await audio.toggle.click();
      await expect(audio.row(clip)).toHaveAttribute('aria-current', 'true');
      // Rows are 56 high, so clip 2 should scroll to 56. Clip 15 would want 784, but with 840 of
      // content in a list 400 high the end is 440, and the smaller number is the one expected.
      await expect.poll(() => offTop(clip), { message: `${button} to ${clip}` }).toBe(0);
      // A tap while it still opens would keep it opening.
      await settled(audio.list);
      // Closes the list again so that the next move also happens while it is closed.
      await audio.toggle.click();
      await expect(audio.list).toBeHidden();
    }
  });

  test('an open list is not scrolled when the player changes the clip', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.toggle.click();
    await expect(audio.rows).toHaveCount(15);
    const scroll = audio.top.locator('.track-list-scroll');
    // Where the user left it: between rows, and not where any clip's row would put it.
    await scroll.evaluate((list) => (list.scrollTop = 150));
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 2');
    await expect(audio.row(2)).toHaveAttribute('aria-current', 'true');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 3');
    await expect(audio.row(3)).toHaveAttribute('aria-current', 'true');
    expect(await scroll.evaluate((list) => list.scrollTop)).toBe(150);
  });
});

// The tag selects the phone project, whose touch support tap() needs; the viewport below narrows
// that project's 360 to 320.
test.describe('track list on a 320 wide phone', { tag: '@phone' }, () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('cuts a long title to one line with an ellipsis, keeping it whole for screen readers', async ({
    page,
    openApp,
  }) => {
    await openApp(HARNESS, NO_ADS);
    await page.getByRole('button', { name: /^Brakka Sounds/ }).tap();
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.toggle.tap();
    const row = audio.row(2);
    // The full text is still in the row, since the cut is made by styling alone.
    await expect(row).toHaveText(`${LONG_TITLE} - Brakka Apps`);
    await settled(audio.list);
    const label = row.locator('ion-label');
    // A line height of normal parses to NaN, so 1.2 times the font size stands in: 16 gives 19.2.
    // The limit of 1.5 lines is then 28.8, which one line passes and two lines, 38.4, do not.
    const shown = await label.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const style = getComputedStyle(element);
      return {
        // The text's own box: one line high when it keeps to one line.
        textHeight: range.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
        cut: element.scrollWidth > element.clientWidth,
        overflow: style.overflowX,
        ellipsis: style.textOverflow,
      };
    });
    expect(shown).toMatchObject({ cut: true, overflow: 'hidden', ellipsis: 'ellipsis' });
    expect(shown.textHeight).toBeLessThan(shown.lineHeight * 1.5);
    expect((await row.boundingBox())!.height).toBeCloseTo(56, 0);
    const labelBox = (await label.boundingBox())!;
    // The label's right edge must lie within the screen, as a label wider than the screen could be
    // cut with its ellipsis out of sight.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(320);
  });
});
