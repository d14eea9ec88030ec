/*
 * Measures the app's pages at four phone widths and checks that texts and controls fit. The boxes
 * are read inside the page in one pass and come back as plain numbers, which the helpers then
 * compare for clipping and overlap. Every test waits for page transitions to end before it
 * measures, since a moving page would give passing positions.
 */
import type { Page } from '@playwright/test';
import { ABOUT, AUDIO } from './adsPage';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';

/**
 * 320 lies below the width of 360 at which the card texts reach full size; 360 is the boundary
 * itself.
 */
const WIDTHS = [320, 360, 411, 480];

interface Shown {
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The box a parent clips it to, if any. */
  readonly clip: { top: number; bottom: number; left: number; right: number } | null;
  readonly lines: number;
  /** Where its text itself is drawn, inside any padding. */
  readonly ink: { left: number; right: number };
}

/** The boxes of what the top page shows under `selector`, with the line count of each text. */
async function shown(page: Page, selector: string): Promise<Shown[]> {
  const items = topPage(page).locator(selector);
  await settled(items);
  // All elements are read in one call, so their boxes belong to the same moment and can be
  // compared.
  return items.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 40 px text
      // gives 48 px, and a box 96 px high then counts as 2 lines.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      let clipper = element.parentElement;
      // Climbs to the nearest ancestor that does not let its content overflow visibly. If there is
      // none, the loop ends with null and clip stays null.
      while (clipper && getComputedStyle(clipper).overflow === 'visible') {
        clipper = clipper.parentElement;
      }
      const clip = clipper?.getBoundingClientRect();
      // A range over the contents gives the box of the text, without the element's own padding.
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      return {
        text: element.textContent?.trim() ?? '',
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
        clip: clip
          ? { top: clip.top, bottom: clip.bottom, left: clip.left, right: clip.right }
          : null,
        lines: Math.round(box.height / lineHeight),
        ink: { left: ink.left, right: ink.right },
      };
    }),
  );
}

function expectInside(items: Shown[]) {
  for (const item of items) {
    // An item that no ancestor clips has nothing to be compared with. The half pixel in each check
    // allows for fractional layout.
    if (!item.clip) continue;
    expect(item.top, `${item.text} top`).toBeGreaterThanOrEqual(item.clip.top - 0.5);
    expect(item.bottom, `${item.text} bottom`).toBeLessThanOrEqual(item.clip.bottom + 0.5);
    expect(item.left, `${item.text} left`).toBeGreaterThanOrEqual(item.clip.left - 0.5);
    expect(item.right, `${item.text} right`).toBeLessThanOrEqual(item.clip.right + 0.5);
  }
}

function expectApart(items: Shown[]) {
  for (const [i, a] of items.entries()) {
    // Starts after the current item, so each pair is compared once and no item with itself.
    for (const b of items.slice(i + 1)) {
      // Boxes overlap only if they do so on both axes by more than half a pixel. If a ends at 100
      // and b starts at 99.6, then 99.6 < 99.5 is false and they count as apart; a start at 99
      // would count as overlapping sideways.
      const overlap =
        a.left < b.right - 0.5 &&
        b.left < a.right - 0.5 &&
        a.top < b.bottom - 0.5 &&
        b.top < a.bottom - 0.5;
      expect(overlap, `"${a.text}" overlaps "${b.text}"`).toBe(false);
    }
  }
}

for (const width of WIDTHS) {
  test.describe(`${width} wide`, { tag: '@phone' }, () => {
    test.use({ viewport: { width, height: 740 } });

    test('every card text keeps to one line inside its card', async ({ page, openApp }) => {
      await openApp('/', NO_ADS);
      await transitionsEnded(page);
      const texts = (await shown(page, '.dashboard-card-text')).filter((t) => t.text !== '');
      // The fixed count keeps the loop below from passing on an empty or shortened list.
      expect(texts).toHaveLength(21);
      for (const text of texts) expect(text.lines, text.text).toBe(1);
      expectInside(texts);
      const title = await topPage(page)
        .locator('.dashboard-card-text')
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize);
      // Below 360 wide the texts scale with the panel's inner width: the screen's, less 40.
      expect(title).toBe(`${width >= 360 ? 40 : (40 * (width - 40)) / 320}px`);
    });

    test('the about page keeps its side padding and nothing overlaps', async ({
      page,
      openApp,
    }) => {
      await openApp(ABOUT, NO_ADS);
      await transitionsEnded(page);
      const [text] = await shown(page, '.about-text');
      // Uses the text's own edges, as the element's box would include the padding being checked.
      // At 320 wide the text must lie between 16 and 304.
      expect(text.ink.left).toBeGreaterThanOrEqual(16);
      expect(text.ink.right).toBeLessThanOrEqual(width - 16);
      expectApart(await shown(page, '.about-content > :not(.about-gap)'));
      expectApart(
        await shown(page, '.app-bar-title, ion-back-button, ion-buttons .app-icon-button'),
      );
    });

    test('the audio page fits its controls and times side by side', async ({ page, openApp }) => {
      await openApp(AUDIO, NO_ADS);
      await transitionsEnded(page);
      const controls = await shown(page, '.audio-controls > *');
      expectApart(controls);
      // Keeping apart is not enough: the row could still run off the screen at either side.
      for (const control of controls) {
        expect(control.left).toBeGreaterThanOrEqual(0);
        expect(control.right).toBeLessThanOrEqual(width);
      }
      expectApart(await shown(page, '.audio-elapsed, .audio-remaining'));
      expectApart(await shown(page, '.sleep-timer-button, .audio-bottom-row .app-icon-button'));
      expectApart(
        await shown(page, '.app-bar-title, ion-back-button, ion-buttons .app-icon-button'),
      );
      // The page title is whole, not cut with an ellipsis.
      const title = topPage(page).locator('.app-bar-title');
      await expect(title).toHaveText('Brakka Sounds');
      // The text content stays complete even when an ellipsis is drawn, so only a content width
      // above the visible width reveals a cut title.
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
    });
  });
}
