/*
 * Drives the dashboard in a browser and checks its cards from the outside: size, names, text
 * contrast, the ripple of a press, and where the audio card and a link card lead. Link cards are
 * found by their place in the top page's list, so the tests depend on the order of the cards.
 * Listeners and page scripts are set up before the action they watch, because an earlier event
 * would be lost. Results that arrive later are polled.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { card } from './adsPage';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { brightestIn } from './support/pixels';

const DASHBOARD = '/dashboard_1618763810_02e4a3ea78';
const AUDIO = '/audioplayer_1618763967_d37cc5a6ea';
const FIRST_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.brakkaapps.ringtones';

/** The address of a route, with or without the preview profile. */
const at = (route: string) => new RegExp(`${route}(\\?.*)?$`);

/**
 * Limited to the top page, so list items of a page lower in the stack are not counted.
 */
const cards = (page: Page) => topPage(page).getByRole('listitem');
const audioCard = (page: Page) => card(page, 'Brakka Sounds');
/**
 * Index 0 is the audio card, so index 1 is the first link card; FIRST_STORE_PAGE has to be the
 * address of this one.
 */
const firstLinkCard = (page: Page) => cards(page).nth(1).getByRole('button');

/** The navigation of the next new tab; it fails at once, as no host but the stand-ins resolves. */
const nextTabNavigation = (page: Page): Promise<Request> =>
  page.context().waitForEvent('requestfailed', (request) => request.isNavigationRequest());

/** The parts of Ionic's content element that the tests use. */
interface IonContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number): Promise<void>;
}

/**
 * Ionic scrolls an element inside ion-content, so the position is read from that inner element;
 * scrollTop of ion-content itself would not show it.
 */
const dashboardScroll = (page: Page) =>
  topPage(page)
    .locator('ion-content')
    .evaluate(async (content: IonContent) => (await content.getScrollElement()).scrollTop);

test(
  'shows the eleven cards in order, each a full-width tile half as high, minus its margin',
  { tag: '@phone' },
  async ({ page, openApp }) => {
    await openApp('/', NO_ADS);
    await expect(cards(page)).toHaveCount(11);
    await settled(cards(page));

    // Each card is named by all it shows, title first (its second line is no description).
    const linkCardName = /^\S.* Free in the google play store$/;
    // Margins are in the order left, top, right, bottom. The entries add up to 1 + 1 + 8 + 1 = 11
    // cards, in list order.
    const expected = [
      { name: 'Brakka Sounds Listen Now', margin: [5, 5, 5, 5] },
      { name: linkCardName, margin: [5, 0, 5, 0] },
      ...Array.from({ length: 8 }, () => ({ name: linkCardName, margin: [5, 5, 5, 0] })),
      { name: 'Privacy Policy', margin: [5, 5, 5, 0] },
    ];
    const firstTileTop = (await cards(page).first().boundingBox())!.y;
    for (const [index, { name, margin }] of expected.entries()) {
      const tile = cards(page).nth(index).getByRole('button');
      await expect(tile).toHaveAccessibleName(name);
      await expect(tile).toHaveAccessibleDescription('');
      const [left, top, right, bottom] = margin;
      // Positions are exact and assume a screen 360 wide with rows 180 high. For index 2 with
      // margin [5, 5, 5, 0] this gives x 5, y 365 below the first row's top, width 350 and height
      // 175.
      expect(await tile.boundingBox()).toEqual({
        x: left,
        y: firstTileTop + index * 180 + top,
        width: 360 - left - right,
        height: 180 - top - bottom,
      });
    }
    // The empty second line of the privacy card still takes its height.
    const privacyTexts = cards(page).last().locator('.dashboard-card-text');
    const [title, emptyLine] = await privacyTexts.evaluateAll((lines) =>
      lines.map((line) => line.getBoundingClientRect().height),
    );
    expect(emptyLine).toBeGreaterThan(20);
    expect(title).toBeGreaterThan(emptyLine);
  },
);

test('the audio card pushes the audio page; back returns to the dashboard as it was scrolled', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await topPage(page)
    .locator('ion-content')
    .evaluate((content: IonContent) => content.scrollToPoint(0, 50));
  // The position must have reached 50 before the page is left, or the same check after going back
  // would prove nothing.
  await expect.poll(() => dashboardScroll(page)).toBe(50);

  await audioCard(page).click();
  await expect(page).toHaveURL(at(AUDIO));
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(at(DASHBOARD));
  await expect(audioCard(page)).toBeVisible();
  // Read once, without polling: the position must already be restored when the card is visible
  // again.
  expect(await dashboardScroll(page)).toBe(50);

  // The dashboard is the bottom page: one more back leaves the app.
  await page.goBack();
  // This also shows that the start address left no history entry of its own; with one, going back
  // would still end on localhost.
  await expect(page).not.toHaveURL(/localhost/);
});

const PRESSED: readonly { name: string; target: (page: Page) => Locator }[] = [
  { name: 'card', target: audioCard },
  { name: 'app bar button', target: (page) => page.getByRole('button', { name: 'About' }) },
];

for (const { name, target } of PRESSED) {
  test(`a pressed ${name} draws its ripple`, async ({ page, openApp }) => {
    await openApp('/', NO_ADS);
    const pressed = target(page);
    const box = (await pressed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down while the ripple is looked for, because Ionic removes the ripple after
    // the release.
    await page.mouse.down();
    await expect(pressed.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
    await page.mouse.up();
  });
}

test("the audio page's slider is drawn once, hidden, while the dashboard is idle", async ({
  page,
  openApp,
}) => {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can insert anything.
  await page.addInitScript(() => {
    const seen: string[][] = [];
    (window as unknown as { warmUps: string[][] }).warmUps = seen;
    new MutationObserver((records) => {
      // The children are listed when the callback runs, shortly after the insertion, so the record
      // survives the element's later removal.
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement && node.classList.contains('app-warm-up'))
            seen.push(Array.from(node.children, (child) => child.localName));
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp('/', NO_ADS);
  // One outer entry means one warm-up, and its single name means that it held nothing but the
  // slider.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { warmUps: string[][] }).warmUps))
    .toEqual([['ion-range']]);
  await expect(page.locator('.app-warm-up')).toHaveCount(0);
  await expect(page.locator('ion-range')).toHaveCount(0);
});

test('a link card opens its store page in a new tab and the dashboard stays as it was', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  // The wait starts before the click, as the new tab's request may fail before a later listener is
  // attached.
  const navigation = nextTabNavigation(page);
  await firstLinkCard(page).click();
  expect((await navigation).url()).toBe(FIRST_STORE_PAGE);
  await expect(page).toHaveURL(at(DASHBOARD));
  await expect(firstLinkCard(page)).toBeVisible();
});

test('a link card whose address cannot be opened is reported once and changes nothing', async ({
  page,
  openApp,
  sentry,
}) => {
  // The store address starts with https, which this list of schemes does not contain.
  await openApp('/', { ...NO_ADS, opens: ['http'] });
  let tabs = 0;
  page.on('popup', () => tabs++);
  await firstLinkCard(page).click();

  await expect.poll(() => sentry.events().length).toBe(1);
  expect(sentry.events()[0].exception?.values?.[0].value).toBe(
    `Could not launch ${FIRST_STORE_PAGE}`,
  );
  expect(tabs).toBe(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page).toHaveURL(at(DASHBOARD));
  await expect(cards(page)).toHaveCount(11);
  // Counted again after the other checks, which gives a duplicate report time to show up.
  expect(sentry.events()).toHaveLength(1);
});

for (const width of [320, 360, 480]) {
  test.describe(`${width} wide`, { tag: '@phone' }, () => {
    // Tall enough to show every card at once.
    test.use({ viewport: { width, height: 2400 } });

    test('white card texts reach 4.5 : 1 against the picture under them', async ({
      page,
      openApp,
    }) => {
      await openApp('/', NO_ADS);
      await transitionsEnded(page);
      const texts = topPage(page).locator('.dashboard-card-text:not(:empty)');
      const measured = await texts.evaluateAll((elements) =>
        elements.map((element) => {
          // A range around the contents gives the box of the text itself, so picture areas beside
          // a short text in a wide element are not measured.
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, y, width, height } = range.getBoundingClientRect();
          return { text: element.textContent ?? '', box: { x, y, width, height } };
        }),
      );
      // Eleven cards with two lines each make 22 texts, less the privacy card's empty line. The
      // count also keeps the test from passing with nothing measured.
      expect(measured).toHaveLength(21);
      // The picture alone, where the texts are drawn.
      await page.addStyleTag({
        content: '.dashboard-card-text { color: transparent !important; }',
      });
      // The boxes keep the order of the texts, so brightest[i] belongs to measured[i] below.
      const brightest = await brightestIn(
        page,
        measured.map(({ box }) => box),
      );
      // White has luminance 1, hence 1.05 on top. A brightest value of 0.1 gives 1.05 / 0.15 = 7
      // and passes; 0.2 gives 1.05 / 0.25 = 4.2 and is listed with its text.
      const low = measured
        .map(({ text }, i) => ({ text, contrast: 1.05 / (brightest[i] + 0.05) }))
        .filter(({ contrast }) => contrast < 4.5);
      expect(low).toEqual([]);
    });
  });
}
