/*
 * These tests drive the second example app in a browser by way of its dashboard cards, drawer,
 * search, guide links and players. Each one begins with openApp, mostly under the NO_ADS profile,
 * acts on elements found through topPage, and then checks the route or what the new page shows.
 * Where a page change is followed by another action on the page stack, transitionsEnded is awaited
 * in between. The last block generates one layout test per route at a width of 320 pixels and
 * works the overflow menu by touch.
 */
import type { Page } from '@playwright/test';
import { at, card } from './adsPage';
import { expect, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { SECOND_APP_PORT } from './support/secondApp';
import { watchMediaPlayback } from './support/mediaPlayback';
import { expectNoAxeViolations } from './support/axe';

// The second example app: what Brakka Sounds never uses, from its definition alone.
test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });

/**
 * The name has to match exactly, so a longer heading that merely contains the word is not
 * accepted.
 */
const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true });
/**
 * The menu is looked up in the whole page, not under topPage as the drawer of harnessPage.ts is.
 */
const drawer = (page: Page) => page.locator('ion-menu');

/**
 * Returns as soon as the menu carries its show-menu class. It does not wait for the slide to
 * finish, so a caller that measures positions must wait for that itself.
 */
async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
}

test('opens every page from its dashboard card, and About from the app bar', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await expect(page).toHaveTitle('Harbour Sounds');
  // Each pass starts and ends on the dashboard, because the next card can only be clicked there.
  // For Harbour Clips the path is card, /player, Back, /home.
  for (const [name, route] of [
    ['Harbour Clips', '/player'],
    ['Harbour Board', '/board'],
    ['Harbour Radio', '/radio'],
    ['Harbour Guide', '/guide'],
    ['Privacy Policy', '/privacy'],
  ]) {
    await card(page, name).click();
    await expect(page).toHaveURL(at(route));
    // The Back button wanted here belongs to the page just opened, so the push has to be over
    // before topPage is asked for it.
    await transitionsEnded(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(at('/home'));
    await transitionsEnded(page);
  }
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(topPage(page).getByText('Harbour Apps', { exact: true })).toBeVisible();
});

test('draws the light theme: dark text on the light drawer', async ({ page, openApp }) => {
  await openApp('/', NO_ADS);
  await openDrawer(page);
  // The browser reports computed colours in rgb form, so the expected value is written that way
  // whatever notation the style sheet uses.
  await expect(drawer(page).locator('ion-content.drawer-items')).toHaveCSS(
    'color',
    'rgb(27, 31, 35)',
  );
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light');
});

test('plays the packaged clips', async ({ page, openApp }) => {
  // The watcher is set up before the app opens, so it is in place when the page creates its media.
  // It returns a function, which is polled below.
  const playing = await watchMediaPlayback(page);
  await openApp('/player', NO_ADS);
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Foghorn');
  await expect(topPage(page).getByText('Harbour Master', { exact: true })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The Pause button only shows that the controls have switched; this waits until the watcher
  // reports playback.
  await expect.poll(playing).toBe(true);
});

test('plays the network clips from their host', async ({ page, openApp, clipServer }) => {
  // Resetting comes before the page loads, so that the requests examined below are those of this
  // test.
  clipServer.reset();
  const playing = await watchMediaPlayback(page);
  await openApp('/radio', NO_ADS);
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Shipping Forecast');
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(playing).toBe(true);
  // One reading is enough here, since playback has already been observed and the clip must have
  // been requested for it. After Next only the title has been awaited, so that request is polled
  // for.
  expect(clipServer.requests()).toContain('/harbour/forecast.mp3');
  await topPage(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText('Tide Bell');
  await expect.poll(() => clipServer.requests()).toContain('/harbour/tide-bell.mp3');
});

test("the drawer lists the definition's entries and opens the network player", async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await openDrawer(page);
  // An array makes toHaveText check number and order as well: a missing, extra or moved entry
  // fails the test.
  await expect(drawer(page).locator('.drawer-row ion-label')).toHaveText([
    'Harbour Sounds',
    'Harbour Clips',
    'Harbour Board',
    'Harbour Radio',
    'Harbour Guide',
    'Privacy Policy',
    'About',
  ]);
  await expect(drawer(page).getByText('Sounds of the sea')).toBeVisible();
  await drawer(page).getByText('Harbour Radio').click();
  await expect(page).toHaveURL(at('/radio'));
  // Choosing an entry must also close the drawer, not just change the route beneath it.
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
});

test('the app bar opens the search, whose result opens the module', async ({ page, openApp }) => {
  await openApp('/', NO_ADS);
  await topPage(page).getByRole('button', { name: 'Open search' }).click();
  await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
  // The word occurs in none of the module titles, so the single hit, Harbour Radio, has to be
  // found through some other text.
  await topPage(page).locator('input.app-search-input').fill('network');
  const rows = topPage(page).locator('.app-search-results ion-item');
  await expect(rows).toHaveText(['Harbour Radio']);
  await rows.first().click();
  await expect(page).toHaveURL(at('/radio'));
});

test("the guide's module links open the players", async ({ page, openApp }) => {
  await openApp('/guide', NO_ADS);
  await transitionsEnded(page);
  const frame = topPage(page).frameLocator('iframe.app-web-view');
  // While the frame has pointer-events set to none, a click goes to whatever lies beneath it. The
  // link is clicked only once that style is gone.
  await expect(topPage(page).locator('iframe.app-web-view')).not.toHaveCSS(
    'pointer-events',
    'none',
  );
  await frame.getByRole('link', { name: 'Harbour Radio' }).click();
  await expect(page).toHaveURL(at('/radio'));
});

test('shows no interstitial on the way to a module', async ({ page, openApp }) => {
  // Unlike the other tests this one leaves out NO_ADS, so the missing interstitial cannot be put
  // down to that profile.
  await openApp('/');
  await card(page, 'Harbour Clips').click();
  await expect(page).toHaveURL(at('/player'));
  await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toHaveCount(0);
});

test('passes the accessibility check on the dashboard and the drawer', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await expectNoAxeViolations(page);
  await openDrawer(page);
  await expectNoAxeViolations(page);
});

test.describe('320 wide', { tag: '@phone' }, () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [route, title] of [
    ['/home', 'Harbour Sounds'],
    ['/player', 'Harbour Clips'],
    ['/board', 'Harbour Board'],
    ['/radio', 'Harbour Radio'],
  ]) {
    test(`${title} keeps its title whole on one line; the actions that make room open from the overflow menu`, async ({
      page,
      openApp,
    }) => {
      await openApp(route, NO_ADS);
      await transitionsEnded(page);
      const bar = topPage(page).locator('ion-header');
      const titleHeading = bar.getByRole('heading', { name: title, exact: true });
      await expect(titleHeading).toBeVisible();
      // Whole and on one line: the text's own width is inside its box, the box one line high.
      const fit = await titleHeading.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // The range measures the text itself, whereas the heading's box may be wider or narrower.
        // Half a pixel is allowed for rounding: with the box ending at 200, text ending at 200.4
        // passes and 200.6 counts as cut. The range gives one rectangle per line for plain text,
        // so a title wrapped once yields 2.
        return {
          cut: element.scrollWidth > element.clientWidth || text.right > box.right + 0.5,
          lines: range.getClientRects().length,
        };
      });
      expect(fit).toEqual({ cut: false, lines: 1 });
      const buttons = bar.locator('ion-buttons[slot="end"] .app-icon-button');
      const titleBox = (await titleHeading.boundingBox())!;
      // A title starting at 16 and 200 wide ends at 216, so each button must start at 215.5 or
      // later.
      for (const button of await buttons.all()) {
        expect((await button.boundingBox())!.x, 'a button over the title').toBeGreaterThanOrEqual(
          titleBox.x + titleBox.width - 0.5,
        );
      }
      // Every page has About; here it is an entry of the overflow menu, and it works.
      await expect(bar.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
      await bar.getByRole('button', { name: 'More options' }).tap();
      // Ionic presents a popover outside the page that opened it, so it is looked for in the whole
      // document.
      const menu = page.locator('ion-popover.app-overflow-menu');
      await menu.getByText('About', { exact: true }).tap();
      await expect(heading(page, 'About')).toBeVisible();
    });
  }
});
