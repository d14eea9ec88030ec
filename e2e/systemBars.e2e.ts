/*
 * Lays the app out on a 360 x 740 screen with system-bar insets and measures where the app bar,
 * its title and the banner end up. The same three pages are measured for both ways of supplying
 * the insets, against the same numbers, so both have to give one layout. Boxes are read only once
 * the page has stopped moving. A separate test sets no insets and follows the `theme-color` meta
 * tag from page to page and back.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage, transitionsEnded } from './fixtures';
import { AUDIO_ROUTE } from './audioPage';

const ABOUT_ROUTE = '/about';
const WIDTH = 360;
const HEIGHT = 740;
/** A phone with a status bar, a three-button navigation bar and a cutout at the left. */
const INSETS = { top: 24, bottom: 48, left: 32, right: 0 };

test.use({
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
});

/** The two ways a web view learns the insets: the CSS environment, or Capacitor's variables. */
const ways: [string, (page: Page) => Promise<void>][] = [
  [
    'the CSS environment',
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    },
  ],
  [
    "Capacitor's variables",
    // Capacitor sets them on the document once the page has loaded, as the insets arrive.
    (page) =>
      page.evaluate((insets) => {
        // Each side becomes one inline variable on the root element, for example
        // `--safe-area-inset-top: 24px`.
        for (const [side, px] of Object.entries(insets)) {
          document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
        }
      }, INSETS),
  ],
];

/**
 * `boundingBox` reads at once and gives null for an element that is not drawn. Settling first
 * avoids a position in mid-slide, and the check names the selector, which makes the `!` sound.
 */
async function box(page: Page, selector: string) {
  await settled(topPage(page).locator(selector).first());
  const found = await topPage(page).locator(selector).first().boundingBox();
  expect(found, selector).not.toBeNull();
  return found!;
}

for (const [way, setInsets] of ways) {
  test.describe(`with the insets set through ${way}`, () => {
    for (const [name, route, banner] of [
      ['dashboard', '/', true],
      ['audio page', AUDIO_ROUTE, true],
      ['about page', ABOUT_ROUTE, false],
    ] as const) {
      test(`the ${name} keeps its app bar${banner ? ' and banner' : ''} clear of the system bars`, async ({
        page,
        openApp,
      }) => {
        await openApp(route);
        // Follows `openApp` because the variables live on the loaded document: a later load would
        // drop them.
        await setInsets(page);
        await expect(topPage(page).locator('.app-bar-title')).toBeVisible();
        // The page that opens on top slides in first.
        await transitionsEnded(page);

        // The app bar's band reaches under the status bar; its toolbar starts below it.
        const header = await box(page, '.app-bar');
        const toolbar = await box(page, '.app-bar ion-toolbar');
        expect(header.y).toBe(0);
        expect(toolbar.y).toBe(INSETS.top);
        const title = await box(page, '.app-bar-title');
        expect(title.x).toBeGreaterThanOrEqual(INSETS.left);
        expect(title.y).toBeGreaterThanOrEqual(toolbar.y);
        // The title's lower edge must lie within both the toolbar and the header, so whichever
        // ends higher sets the limit.
        expect(title.y + title.height).toBeLessThanOrEqual(
          Math.min(toolbar.y + toolbar.height, header.y + header.height),
        );

        if (banner) {
          const ad = topPage(page).getByRole('img', { name: 'Test banner' });
          await settled(ad);
          const adBox = (await ad.boundingBox())!;
          // With these insets the picture must end at 740 - 48 = 692 or higher, and start at 32 or
          // further right.
          expect(adBox.y + adBox.height).toBeLessThanOrEqual(HEIGHT - INSETS.bottom);
          expect(adBox.x).toBeGreaterThanOrEqual(INSETS.left);
          expect(adBox.x + adBox.width).toBeLessThanOrEqual(WIDTH - INSETS.right);
          const slot = await box(page, '.app-banner-slot');
          // The slot, unlike the picture in it, runs on to the screen's edge at 740, behind the
          // navigation bar.
          expect(slot.y + slot.height).toBe(HEIGHT);
        }
      });
    }
  });
}

test('the status bar takes the colour of the app bar of the page shown', async ({
  page,
  openApp,
}) => {
  // Gives undefined while the tag is missing, so polling goes on instead of throwing.
  const themeColor = () =>
    page.evaluate(() =>
      document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    );
  await openApp('/');
  await expect.poll(themeColor).toBe('#67260b');
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  await expect.poll(themeColor).toBe('#161f1d');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(themeColor).toBe('#67260b');
});
