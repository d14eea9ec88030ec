/*
 * Opens pages with a profile that carries a font scale and measures whether the text still fits as
 * it grows. One group checks how the scale combines with the browser's own text size. The layout
 * tests then go through narrow screens at 130 % and 200 %, first confirming that the root size
 * really changed, and compare rectangles of text, taken from a `Range`, with the boxes that hold
 * it. The sound grid is measured in the second app, on its own port.
 */
import type { Page } from '@playwright/test';
import { ABOUT, AUDIO } from './adsPage';
import { audioPage } from './audioPage';
import { expect, test, topPage, transitionsEnded } from './fixtures';
import { SECOND_APP_PORT } from './support/secondApp';

/**
 * `unknown` lets a test pass a scale that is not a number, such as 'huge'.
 */
const profile = (fontScale: unknown) => ({ ads: 'none', fontScale });

/** Whether each element's text is drawn whole inside its own box: not cut, not clipped. */
function textWhole(page: Page, selector: string) {
  return topPage(page)
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => {
        // A range measures the text itself, which may stick out of its element. The scroll sizes
        // miss text that overflows to the left, so the edges are compared too. Scroll and client
        // sizes are whole numbers, hence the pixel of slack in height.
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          text: element.textContent,
          whole:
            element.scrollWidth <= element.clientWidth &&
            element.scrollHeight <= element.clientHeight + 1 &&
            text.left >= box.left - 0.5 &&
            text.right <= box.right + 0.5,
        };
      }),
    );
}

/** The page's text is drawn at the scale: without it the checks below would prove nothing. */
async function expectScaled(page: Page, fontScale: number): Promise<void> {
  const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  // Assumes a browser text size of 16 px: a scale of 1.3 must give 20.8px. It does not suit a test
  // that changes the browser's size.
  expect(root).toBe(`${16 * fontScale}px`);
}

/** A tile name shows at least this much of itself. */
const SHOWN_LETTERS = 20;

const SIZES = [
  { width: 320, fontScale: 2 },
  { width: 360, fontScale: 2 },
  { width: 320, fontScale: 1.3 },
  { width: 360, fontScale: 1.3 },
];

test.describe("the phone's text size", { tag: '@phone' }, () => {
  test.describe('sets the document text size with the browser own', () => {
    // The root size is the product of the two, as in 20 x 1.5 = 30; an unusable scale counts as 1.
    for (const { standard, fontScale, root } of [
      { standard: 16, fontScale: 1, root: 16 },
      { standard: 16, fontScale: 2, root: 32 },
      { standard: 20, fontScale: 1.5, root: 30 },
      // A scale no phone has: the defaults apply, the browser's own size still counts.
      { standard: 20, fontScale: 'huge', root: 20 },
    ]) {
      test(`${fontScale} over a browser text size of ${standard} px is ${root} px`, async ({
        page,
        openApp,
      }) => {
        const cdp = await page.context().newCDPSession(page);
        // In place before the app opens, so the page is laid out with this size from the start.
        await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: 13 } });
        await openApp(AUDIO, profile(fontScale));
        const audio = audioPage(page);
        await expect(audio.title).toHaveText('Brakka Sound 1');
        // The expected title is the smaller of 1.5 times the root and the root plus 8. Both give
        // 24 at a root of 16. At 32 the choice is between 48 and 40, so 40 px; at 30 it is 38 px,
        // and at 20 it is 28 px.
        const sizes = await page.evaluate(() => ({
          root: getComputedStyle(document.documentElement).fontSize,
          // Headline 5, 24 logical pixels at 100 %.
          title: getComputedStyle(
            document.querySelector('.ion-page:not(.ion-page-hidden) .audio-now-playing h2')!,
          ).fontSize,
        }));
        // Large text grows only by as much as a 16 px text does.
        expect(sizes).toEqual({
          root: `${root}px`,
          title: `${Math.min((root * 24) / 16, 8 + root)}px`,
        });
      });
    }
  });

  for (const { width, fontScale } of SIZES) {
    test.describe(`at ${fontScale * 100} % and ${width} wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('every app-bar title is whole, and its bar holds it', async ({ page, openApp }) => {
        for (const route of ['/', AUDIO, ABOUT]) {
          await openApp(route, profile(fontScale));
          await transitionsEnded(page);
          await expectScaled(page, fontScale);
          const titles = await textWhole(page, '.app-bar-title');
          // Counted first, since `titles[0]` on an empty list would throw without naming the
          // route.
          expect(titles.length, route).toBe(1);
          // Comparing a title with its own text adds nothing to the check, but puts the text in
          // the failure message beside `whole`.
          expect(titles, route).toEqual([{ text: titles[0].text, whole: true }]);
          // The bar grows with its title rather than letting it spill.
          const [title, bar] = await Promise.all([
            topPage(page).locator('.app-bar-title').boundingBox(),
            topPage(page).locator('ion-header ion-toolbar').boundingBox(),
          ]);
          // Half a pixel of slack absorbs fractional layout positions.
          expect(title!.y, route).toBeGreaterThanOrEqual(bar!.y - 0.5);
          expect(title!.y + title!.height, route).toBeLessThanOrEqual(bar!.y + bar!.height + 0.5);
        }
      });

      test('the cover keeps 128 px or more of height', async ({ page, openApp }) => {
        await openApp(AUDIO, profile(fontScale));
        const audio = audioPage(page);
        // The cover is measured only once it carries its shown class and the transitions are over.
        await expect(audio.cover).toHaveClass(/audio-cover-shown/);
        await transitionsEnded(page);
        await expectScaled(page, fontScale);
        const box = (await audio.cover.boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(128);
        expect(box.width).toBeGreaterThanOrEqual(128);
      });

      test('the sleep-timer wheels draw each digit inside its own row', async ({
        page,
        openApp,
      }) => {
        await openApp(AUDIO, profile(fontScale));
        const audio = audioPage(page);
        await expect(audio.title).toHaveText('Brakka Sound 1');
        await audio.button('Sleep timer').tap();
        const sheet = page.locator('ion-modal.sleep-timer-sheet');
        await expect(sheet.locator('ion-picker-column-option.option-active')).toHaveCount(3);
        await transitionsEnded(page);
        const rows = await sheet.locator('ion-picker-column').evaluateAll((columns) =>
          columns.map((column) =>
            Array.from(column.querySelectorAll('ion-picker-column-option'))
              .slice(0, 4)
              .map((option) => {
                const range = document.createRange();
                // The range's height follows the font, so it outgrows the row if the row does not
                // grow with the text.
                range.selectNodeContents(option);
                const ink = range.getBoundingClientRect();
                const box = option.getBoundingClientRect();
                return { top: box.top, bottom: box.bottom, inkTop: ink.top, inkBottom: ink.bottom };
              }),
          ),
        );
        for (const column of rows) {
          for (const [n, row] of column.entries()) {
            expect(row.inkTop, `digit ${n} top`).toBeGreaterThanOrEqual(row.top - 0.5);
            expect(row.inkBottom, `digit ${n} bottom`).toBeLessThanOrEqual(row.bottom + 0.5);
            // Each row must also start no higher than the one before it ends; otherwise digits
            // could fit their own rows while the rows overlap. The first row has none before it.
            if (n > 0)
              expect(row.top, `row ${n}`).toBeGreaterThanOrEqual(column[n - 1].bottom - 0.5);
          }
        }
        // The digits grew with the text rather than keeping their size at 100 %.
        const digit = await sheet
          .locator('ion-picker-column-option')
          .first()
          .evaluate((option) => option.getBoundingClientRect().height);
        // A row of 34 px at 100 % must reach 67 px at 200 % and 43.2 px at 130 %, with one pixel
        // allowed for rounding.
        expect(digit).toBeGreaterThanOrEqual(34 * fontScale - 1);
      });
    });
  }

  test.describe('the sound grid', () => {
    // Paths such as `/board` resolve against the second app here, by default on port 5174.
    test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });
    for (const { width, fontScale } of SIZES) {
      test(`shows a tile name whole, or its first ${SHOWN_LETTERS} letters, at ${fontScale * 100} % and ${width} wide`, async ({
        page,
        openApp,
      }) => {
        // Set before the app opens, so the grid is laid out at this width from the start.
        await page.setViewportSize({ width, height: 740 });
        await openApp('/board', profile(fontScale));
        await transitionsEnded(page);
        await expectScaled(page, fontScale);
        const names = await topPage(page)
          .locator('.sound-tile-title')
          .evaluateAll(
            (elements, letters) =>
              elements.map((element) => {
                // A long name ends in an ellipsis after a few lines; its start is drawn in the box.
                const range = document.createRange();
                // Offsets in a range count letters only inside a text node; on the element they
                // would count its children. The name must therefore be the tile title's first
                // child.
                const text = element.firstChild!;
                range.setStart(text, 0);
                // An end past the text's length throws, so a name of 7 letters is measured to 7
                // and a longer one to 20.
                range.setEnd(text, Math.min(letters, text.textContent!.length));
                const start = range.getBoundingClientRect();
                // The bottom edge catches letters that wrap onto a line below the visible box, the
                // sides those cut off within a line.
                const box = element.getBoundingClientRect();
                return {
                  name: element.textContent,
                  shown:
                    start.bottom <= box.bottom + 0.5 &&
                    start.left >= box.left - 0.5 &&
                    start.right <= box.right + 0.5,
                };
              }),
            SHOWN_LETTERS,
          );
        // An empty grid would pass the next check with nothing measured.
        expect(names.length).toBeGreaterThan(3);
        expect(names.filter(({ shown }) => !shown)).toEqual([]);
      });
    }
  });
});
