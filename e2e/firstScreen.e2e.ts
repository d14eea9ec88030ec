import type { Page } from '@playwright/test';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { differingPixels } from './support/pixels';
import { SECOND_APP_PORT } from './support/secondApp';
import { SUBSET_FAMILY_SUFFIX } from '../src/firstScreen/firstScreenIds';

const AUDIO = '/audioplayer_1618763967_d37cc5a6ea';
const PROFILE = `?preview=${encodeURIComponent(JSON.stringify(NO_ADS))}`;

const early = (page: Page) => page.locator('#first-screen');

/** Holds the scripts that `script` matches until the returned function is called. */
async function hold(page: Page, script: RegExp): Promise<() => void> {
  // The promise's executor runs at once, so `release` already resolves the promise when it is
  // returned. After that call the waiting requests go on, and later ones that match pass without
  // delay.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(script, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds the engine's start-up script until the returned function is called. */
const holdEngine = (page: Page) => hold(page, /\/static\/start-[^/]*\.js$/);

// The second app's first page has a drawer: its bar starts with the menu button.
const SECOND_APP = `http://localhost:${SECOND_APP_PORT}`;
// A larger text size reaches the early copy too, before the engine's page is drawn.
const screens = [
  { app: 'Brakka Sounds', origin: '', width: 320, fontScale: 1 },
  { app: 'Brakka Sounds', origin: '', width: 360, fontScale: 1 },
  { app: 'Brakka Sounds', origin: '', width: 412, fontScale: 1 },
  { app: 'Harbour Sounds', origin: SECOND_APP, width: 360, fontScale: 1 },
  { app: 'Brakka Sounds', origin: '', width: 320, fontScale: 2 },
  { app: 'Brakka Sounds', origin: '', width: 360, fontScale: 1.3 },
];

for (const { app, origin, width, fontScale } of screens) {
  const profile =
    fontScale === 1
      ? PROFILE
      : `?preview=${encodeURIComponent(JSON.stringify({ ...NO_ADS, fontScale }))}`;
  test(
    `${app}: the early first screen at ${width} wide${fontScale === 1 ? '' : ` and ${fontScale * 100} % text`} has the engine's pixels, and the handover neither blanks nor shifts`,
    { tag: '@phone' },
    async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      // Every frame must show the early copy or the engine's cards; layout shifts are summed.
      await page.addInitScript(() => {
        const record = { blankFrames: 0, shift: 0 };
        Object.assign(window, { handoverRecord: record });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            record.shift += (entry as PerformanceEntry & { value: number }).value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        const frame = () => {
          const copy = document.getElementById('first-screen');
          const cards = document.querySelectorAll('#root .dashboard-card').length;
          if (document.body && !copy && cards === 0) record.blankFrames++;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const release = await holdEngine(page);
      await page.goto(`${origin}/${profile}`, { waitUntil: 'commit' });
      await settled(early(page));
      const before = await page.screenshot({ scale: 'device', animations: 'disabled' });
      const cards = await early(page).locator('.dashboard-card').count();

      release();
      await expect(early(page)).toHaveCount(0);
      await expect(topPage(page).getByRole('listitem')).toHaveCount(cards);
      await settled(topPage(page));
      const after = await page.screenshot({ scale: 'device', animations: 'disabled' });

      const { differing, total } = await differingPixels(page, before, after);
      // Only the blended device rows at the bar's and the screen's bottom edges may differ.
      expect(differing / total).toBeLessThan(0.0025);
      const record = await page.evaluate(
        () =>
          (window as unknown as { handoverRecord: { blankFrames: number; shift: number } })
            .handoverRecord,
      );
      expect(record).toEqual({ blankFrames: 0, shift: 0 });
    },
  );
}

test('the early first screen fetches only the fonts it preloads; the entry then fetches the whole ones', async ({
  page,
}) => {
  const releaseEngine = await holdEngine(page);
  const releaseEntry = await hold(page, /\/static\/index-[^/]*\.js$/);
  await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
  await settled(early(page));
  const fetchedFonts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.woff2'))
        .sort(),
    );
  // A font fetched on the way holds or repeats the screen's first layout and paint.
  const preloaded = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      (link) => link.href,
    ).sort(),
  );
  expect(preloaded.length).toBeGreaterThan(0);
  expect(await fetchedFonts()).toEqual(preloaded);
  // A subset refused (by the document's policy, say) has the copy draw with the whole font.
  const subsets = await page.evaluate((suffix) => {
    const statuses: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.endsWith(suffix)) statuses.push(face.status);
    });
    return statuses;
  }, SUBSET_FAMILY_SUFFIX);
  expect(subsets).toEqual(preloaded.map(() => 'loaded'));

  // The preloads are the copy's subsets; the whole fonts come before the engine's code has run,
  // with the document's base face (Roboto), which sizes the engine's line boxes.
  releaseEntry();
  const face = (url: string) => /([^/]+?)(\.[0-9a-f]{8})?-[\w-]{8}\.woff2$/.exec(url)?.[1];
  await expect
    .poll(async () =>
      (await fetchedFonts())
        .filter((url) => !preloaded.includes(url))
        .map(face)
        .sort(),
    )
    .toEqual([...preloaded.map(face), 'roboto-latin-400-normal'].sort());
  await expect(early(page)).toBeVisible();
  releaseEngine();
});

test('a screen reader finds one dashboard, before and after the handover', async ({ page }) => {
  const release = await holdEngine(page);
  await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
  await expect(early(page)).toBeVisible();
  // The early copy is hidden from assistive tech and holds nothing that takes the focus.
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(early(page).locator('button, a, [tabindex]')).toHaveCount(0);
  release();
  await expect(early(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Brakka Sounds' })).toHaveCount(1);
  await expect(page.getByRole('listitem')).toHaveCount(11);
});

test(
  "cards tapped before the engine runs: the first tap's page opens once, after the gate",
  { tag: '@phone' },
  async ({ page }) => {
    const release = await holdEngine(page);
    await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
    const card = (n: number) => early(page).locator(`[data-first-screen-card="${n}"]`);
    // The same card again, then a link card: neither opens anything more.
    await card(0).tap();
    await card(0).tap();
    await card(1).tap();
    release();
    await expect(page).toHaveURL(new RegExp(`${AUDIO}(\\?.*)?$`));
    await transitionsEnded(page);
    await expect(page.locator(`ion-router-outlet > .ion-page`)).toHaveCount(2);
    await page.goBack();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(11);
  },
);

test(
  "a card tapped once the engine's page has entered, while the copy waits for the fonts, opens its page at once",
  { tag: '@phone' },
  async ({ page }) => {
    // Listening on the window in the capture phase sees the event on its way down to the page
    // element. The attribute it leaves on the body gives the test something to wait for, even if
    // the event came first.
    await page.addInitScript(() =>
      addEventListener('ionViewDidEnter', () => (document.body.dataset.entered = 'yes'), {
        capture: true,
        once: true,
      }),
    );
    // The whole font, not the copy's subset: the handover waits for it.
    const releaseFont = await hold(page, /\/lato-latin-400-normal-[\w-]{8}\.woff2$/);
    await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
    await expect(page.locator('body[data-entered="yes"]')).toHaveCount(1);
    await early(page).locator('[data-first-screen-card="0"]').tap();
    await expect(page).toHaveURL(new RegExp(`${AUDIO}(\\?.*)?$`));
    // The copy is still there after the address has changed, so the tap did not wait for the
    // handover.
    await expect(early(page)).toBeVisible();
    releaseFont();
    await expect(early(page)).toHaveCount(0);
    await transitionsEnded(page);
    await expect(page.locator(`ion-router-outlet > .ion-page`)).toHaveCount(2);
  },
);

test(
  'an app-bar button tapped before the engine runs does its action once',
  { tag: '@phone' },
  async ({ page }) => {
    const release = await holdEngine(page);
    await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
    // `getByLabel` finds the button by its label even though the copy is hidden from assistive
    // tech; a role query would not.
    await early(page).getByLabel('About').tap();
    release();
    await expect(page).toHaveURL(/\/about(\?.*)?$/);
    await transitionsEnded(page);
    await expect(page.locator(`ion-router-outlet > .ion-page`)).toHaveCount(2);
  },
);

test(
  'a link card tapped before the engine runs opens its store page once',
  { tag: '@phone' },
  async ({ page }) => {
    const release = await holdEngine(page);
    await page.goto(`/${PROFILE}`, { waitUntil: 'commit' });
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));
    await early(page).locator('[data-first-screen-card="1"]').tap();
    release();
    await expect(early(page)).toHaveCount(0);
    await expect.poll(() => opened.length).toBe(1);
    await expect(topPage(page).getByRole('listitem')).toHaveCount(11);
    // The handover is over; a tab opened after it comes after any it opened.
    await transitionsEnded(page);
    await page.evaluate(() => window.open('about:blank', '_blank'));
    await expect.poll(() => opened.length).toBeGreaterThanOrEqual(2);
    expect(opened).toHaveLength(2);
  },
);

test('a start address of another page draws no copy of the first one over it', async ({ page }) => {
  const release = await holdEngine(page);
  await page.goto(`${AUDIO}${PROFILE}`, { waitUntil: 'commit' });
  // The copy and its script come before the engine's root in the document.
  await page.waitForSelector('#root', { state: 'attached' });
  await expect(early(page)).toHaveCount(0);
  release();
  await expect(topPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
