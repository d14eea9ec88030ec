/*
 * Follows a user through the page that shows a packaged document in a frame: opening it from the
 * dashboard card, tapping links in it and going back. openPrivacyPolicy brings a test to the point
 * where the frame takes taps, and the frame helper then reaches into the document on top. Where
 * the packaged document lacks a kind of link, a route serves LINKS_DOCUMENT in its place. The
 * outcomes are told apart by the page's address, the frame's content, the pages in the stack and
 * the length of the history.
 */
import type { Page } from '@playwright/test';
import {
  AUDIO,
  at,
  card,
  CUSTOM_PAGE,
  closeInterstitial,
  consoleLines,
  DASHBOARD,
  goBack,
  INTERSTITIAL_LOADED,
  interstitial,
} from './adsPage';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { reportsSoFar } from './support/errorReports';

/** The packaged document's address, with any query. */
const DOCUMENT = (url: URL) => url.pathname === `/downloaded_assets${CUSTOM_PAGE}/index.html`;
/**
 * Finding this sentence shows that the packaged text itself is in the frame, where a heading alone
 * could belong to the page around it.
 */
const PRIVACY_SENTENCE = 'We wrote it to be short and plain.';
const ERROR_HEADING = 'Page not available';

/**
 * Locators are resolved anew at each use, so this follows the frame through navigations and moves
 * to whichever page is on top.
 */
const frame = (page: Page) => topPage(page).frameLocator('iframe.app-web-view');
/** The frame's address; empty while a navigation replaces its document, so that a poll asks again. */
const frameLocation = (page: Page) =>
  frame(page)
    .locator('body')
    .evaluate(() => window.location.pathname + window.location.search)
    .catch((error: unknown) => {
      // This one error is expected in mid-navigation. Others are thrown again, so a real fault is
      // not polled away as an empty address.
      if (String(error).includes('Execution context was destroyed')) return '';
      throw error;
    });

/**
 * Waits until the page's opening transition has ended (Ionic ignores taps during it) and the web
 * view takes taps (it does once it watches the document's navigations).
 */
async function untilFrameTakesTaps(page: Page) {
  await transitionsEnded(page);
  await expect(topPage(page).locator('iframe.app-web-view')).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}

/** The address of the next top-level page that the browser tried to open (in a new tab). */
const nextTabAddress = (page: Page) =>
  page
    .context()
    .waitForEvent('requestfailed', (request) => request.isNavigationRequest())
    .then((request) => request.url());

/** The packaged document's links, plus the kinds it does not have, served in its place. */
const LINKS_DOCUMENT = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Links</title></head>
<body><h1>Links</h1><ul>
<li><a href="plomariV3://audioplayer_1618763967_d37cc5a6ea">camel-case module link</a></li>
<li><a href="plomariv3://no_such_module">unknown module</a></li>
<li><a href="plomariv3://custompage_1618766598_8f8668737f">this page again</a></li>
<li><a href="plomariv3://dashboard_1618763810_02e4a3ea78">the page below</a></li>
<li><a href="PLOMARIV3://audioplayer_1618763967_d37cc5a6ea">upper-case scheme</a></li>
<li><a href="mailto:brakka.apps@example.com">mail</a></li>
<li><a href="tel:+15550100">unknown to the frame</a></li>
<li><a href="https://www.example.org/" target="_blank">web link in a new window</a></li>
<li><a href="file_1622102901989.jpg">relative packaged file</a></li>
<li><a href="no_such_page.html">missing packaged page</a></li>
<li><a href="file:///sdcard/Download/page.html">file on the phone</a></li>
<li><a href="ftp://[::1" target="_blank">address that does not parse</a></li>
</ul><form action="index.html"><input name="q" value="1" aria-label="Query"><button>Search the document</button></form>
</body></html>`;

async function openPrivacyPolicy(
  page: Page,
  openApp: (path?: string, profile?: Record<string, unknown>) => Promise<void>,
) {
  // Opened with NO_ADS, so the card leads straight to the page. The gate test below opens the app
  // without it and has to close an interstitial on the way.
  await openApp('/', NO_ADS);
  await card(page, 'Privacy Policy').click();
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
  await untilFrameTakesTaps(page);
}

test('the privacy card shows the packaged privacy text inside the page', async ({
  page,
  openApp,
}) => {
  await openPrivacyPolicy(page, openApp);
  await expect(frame(page).getByText(PRIVACY_SENTENCE)).toBeVisible();
  await expect(
    topPage(page).getByRole('heading', { name: 'Privacy Policy', exact: true }),
  ).toBeVisible();
  // The body fills the page between the app bar and the banner slot.
  const parts = ['ion-header', 'iframe.app-web-view', 'ion-footer'].map((selector) =>
    topPage(page).locator(selector),
  );
  // Boxes measured while a part is still moving would not line up, so the three parts come to rest
  // first.
  for (const part of parts) await settled(part);
  const [bar, view, footer] = await Promise.all(parts.map((part) => part.boundingBox()));
  // With 0 digits toBeCloseTo accepts a gap of less than half a pixel, which allows for fractional
  // layout positions.
  expect(view!.y).toBeCloseTo(bar!.y + bar!.height, 0);
  expect(view!.y + view!.height).toBeCloseTo(footer!.y, 0);
  expect(view!.width).toBe(360);
});

test('a web link opens outside and the privacy text stays', async ({ page, openApp }) => {
  await openPrivacyPolicy(page, openApp);
  // The wait starts before the tap, or a request that fails quickly would be missed. It listens on
  // the whole context because the new tab is a page of its own, and it resolves only if that
  // navigation fails.
  const opened = nextTabAddress(page);
  await frame(page).getByRole('link', { name: 'How Google uses data from ads' }).click();
  expect(await opened).toBe('https://policies.google.com/technologies/ads');
  // The tap must leave both the frame's document and the app's own address as they were.
  await expect(frame(page).getByText(PRIVACY_SENTENCE)).toBeVisible();
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
});

test('the module link pushes the audio page above the privacy page after the gate', async ({
  page,
  openApp,
}) => {
  // Collecting starts before the app opens, so that the line about the loaded interstitial cannot
  // slip by.
  const log = consoleLines(page);
  await openApp('/');
  // A tap before the interstitial has loaded opens the page without it.
  await log.waitFor(INTERSTITIAL_LOADED);
  await card(page, 'Privacy Policy').click();
  await closeInterstitial(page);
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
  await untilFrameTakesTaps(page);
  await frame(page).getByRole('link', { name: 'Open the soundboard' }).click();
  // The interval keeps a second interstitial away; the gate lets the navigation through.
  await expect(page).toHaveURL(at(AUDIO));
  await expect(interstitial(page)).toHaveCount(0);
  // Going back twice shows that the audio page was put on top of the privacy page and did not
  // replace it.
  await goBack(page, CUSTOM_PAGE);
  await expect(frame(page).getByText(PRIVACY_SENTENCE)).toBeVisible();
  await goBack(page, DASHBOARD);
});

test.describe('with more kinds of links', () => {
  test.beforeEach(async ({ page }) => {
    // DOCUMENT compares the path alone, so the address with ?q=1 that the form produces is
    // answered with this body too.
    await page.route(DOCUMENT, (route) =>
      route.fulfill({ contentType: 'text/html', body: LINKS_DOCUMENT }),
    );
  });

  test('the camel-case module link opens its module; an unknown route does nothing', async ({
    page,
    openApp,
    sentry,
  }) => {
    await openPrivacyPolicy(page, openApp);
    // This tap comes first on purpose: the link tapped after it gives a wrongly pushed page time
    // to show up in the count below.
    await frame(page).getByRole('link', { name: 'unknown module' }).click();
    await expect(page).toHaveURL(at(CUSTOM_PAGE));
    await expect(frame(page).getByRole('heading', { name: 'Links' })).toBeVisible();
    await untilFrameTakesTaps(page);
    await frame(page).getByRole('link', { name: 'camel-case module link' }).click();
    await expect(page).toHaveURL(at(AUDIO));
    // Links are handled in turn: a page the unknown one had pushed would be in the stack by now.
    await transitionsEnded(page);
    // Dashboard, privacy page and audio page. A page pushed for the unknown module would make it
    // four.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3);
    // The unknown module must not be reported as an error either.
    expect(await reportsSoFar(page, sentry)).toEqual([]);
  });

  test("a module link to the page's own route pushes a second instance above it", async ({
    page,
    openApp,
  }) => {
    await openPrivacyPolicy(page, openApp);
    await frame(page).getByRole('link', { name: 'this page again' }).click();
    // The second instance of a route gets /2 at the end of its address, which keeps the two apart
    // in the history.
    await expect(page).toHaveURL(at(`${CUSTOM_PAGE}/2`));
    await untilFrameTakesTaps(page);
    await expect(frame(page).getByRole('heading', { name: 'Links' })).toBeVisible();
    // The lower instance keeps its frame in the DOM while covered, so both are counted; topPage
    // picks the upper one.
    await expect(page.locator('iframe.app-web-view')).toHaveCount(2);
    await goBack(page, CUSTOM_PAGE);
    await expect(frame(page).getByRole('heading', { name: 'Links' })).toBeVisible();
    await goBack(page, DASHBOARD);
  });

  test('a module link to the page below pushes a new one of it above this page', async ({
    page,
    openApp,
  }) => {
    await openPrivacyPolicy(page, openApp);
    await frame(page).getByRole('link', { name: 'the page below' }).click();
    // The dashboard already in the stack is not returned to. The stack becomes dashboard, privacy
    // page, dashboard/2, so the first step back lands on the privacy page.
    await expect(page).toHaveURL(at(`${DASHBOARD}/2`));
    await expect(card(page, 'Privacy Policy')).toBeVisible();
    await transitionsEnded(page);
    await page.goBack();
    await expect(page).toHaveURL(at(CUSTOM_PAGE));
    await expect(frame(page).getByRole('heading', { name: 'Links' })).toBeVisible();
    await goBack(page, DASHBOARD);
  });

  // The names are the link texts in LINKS_DOCUMENT and serve as test titles too, so a change there
  // has to be made here as well.
  for (const name of [
    'upper-case scheme',
    'mail',
    'unknown to the frame',
    'missing packaged page',
    'file on the phone',
    'address that does not parse',
  ]) {
    test(`the ${name} link ends in the error document, and back closes the page`, async ({
      page,
      openApp,
    }) => {
      await openPrivacyPolicy(page, openApp);
      // Navigations inside a frame count in the page's history as well. An equal length afterwards
      // means the error document added no entry, so a single step back closes the page.
      const historyLength = await page.evaluate(() => history.length);
      // Without exact, a name would match as part of a longer link text, regardless of case.
      await frame(page).getByRole('link', { name, exact: true }).click();
      await expect(frame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
      await expect(page).toHaveURL(at(CUSTOM_PAGE));
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
      await goBack(page, DASHBOARD);
    });
  }

  test('a link for a new window opens outside like any web link', async ({ page, openApp }) => {
    await openPrivacyPolicy(page, openApp);
    const opened = nextTabAddress(page);
    await frame(page).getByRole('link', { name: 'web link in a new window' }).click();
    expect(await opened).toBe('https://www.example.org/');
    await expect(frame(page).getByRole('heading', { name: 'Links' })).toBeVisible();
  });

  test('a relative link and a form load the packaged files they name in the frame', async ({
    page,
    openApp,
  }) => {
    await openPrivacyPolicy(page, openApp);
    const historyLength = await page.evaluate(() => history.length);
    // The form has no method, so it is sent as GET and its field ends up in the address as ?q=1.
    await frame(page).getByRole('button', { name: 'Search the document' }).click();
    await expect
      .poll(() => frameLocation(page))
      .toBe(`/downloaded_assets${CUSTOM_PAGE}/index.html?q=1`);
    // The submission loaded the document anew, and the web view has to be watching it again before
    // the next tap counts.
    await untilFrameTakesTaps(page);
    await frame(page).getByRole('link', { name: 'relative packaged file' }).click();
    await expect
      .poll(() => frameLocation(page))
      .toBe(`/downloaded_assets${CUSTOM_PAGE}/file_1622102901989.jpg`);
    // Two navigations in the frame have added no entry, so one step back still reaches the
    // dashboard.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await goBack(page, DASHBOARD);
  });
});

test.describe('a missing document shows the error document', () => {
  test('when the server answers 404', async ({ page, openApp }) => {
    // Set before the app opens, since the frame asks for its document as soon as the page is
    // there.
    await page.route(DOCUMENT, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openPrivacyPolicy(page, openApp);
    await expect(frame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
  });

  test("when the server answers with the app's own page", async ({ page, openApp }) => {
    // What the preview and the phone's local server answer for a file they do not have.
    await page.route(DOCUMENT, async (route) =>
      route.fulfill({
        response: await route.fetch({
          url: new URL('/downloaded_assets/none.html', route.request().url()).href,
        }),
      }),
    );
    await openPrivacyPolicy(page, openApp);
    await expect(frame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
  });
});

test('every visit starts at the top of the document', async ({ page, openApp }) => {
  await openPrivacyPolicy(page, openApp);
  await expect(frame(page).getByText(PRIVACY_SENTENCE)).toBeVisible();
  await frame(page)
    .locator('body')
    .evaluate(() => window.scrollTo(0, 400));
  // Makes sure the document did scroll. If it were too short to move, the 0 at the end would prove
  // nothing.
  expect(
    await frame(page)
      .locator('body')
      .evaluate(() => window.scrollY),
  ).toBeGreaterThan(0);
  await goBack(page, DASHBOARD);
  await card(page, 'Privacy Policy').click();
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
  // The position is read once the text is visible, so that it belongs to the loaded document and
  // not to an empty frame, which would be at 0 anyway.
  await expect(frame(page).getByText(PRIVACY_SENTENCE)).toBeVisible();
  expect(
    await frame(page)
      .locator('body')
      .evaluate(() => window.scrollY),
  ).toBe(0);
});
