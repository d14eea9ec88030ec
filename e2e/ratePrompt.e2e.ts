/*
 * These tests check when the "Rate app" dialog appears and what each answer leaves in storage, by
 * moving the browser's clock instead of waiting for days. A test calls firstStart at T, then
 * relaunchAt with a later time, and then either answers the dialog or calls buildPages to give it
 * a chance to show. The link between these steps is the local storage of the page, which survives
 * the reloads. Times passed to relaunchAt must rise within a test, because the clock can only be
 * moved forward.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { expectMaterialTextButtons } from './support/buttonBoxes';
import { focusRing } from './support/focusRing';

/**
 * Months count from zero in Date.UTC, so 5 is June: 1 June 2026, 09:00 UTC.
 */
const T = Date.UTC(2026, 5, 1, 9, 0);
const DAY_MS = 86_400_000;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.brakkasounds';

/** The preferences plugin keeps each value in local storage under its group's prefix. */
const stored = (page: Page, name: 'minimumDate' | 'launches' | 'doNotOpenAgain') =>
  page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.rateApp_${name}`);

/**
 * Used to read and press the dialog by its accessible name. Checks that nothing is shown count
 * ion-alert elements instead, so an alert under any other name would fail them too.
 */
const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

/** Opens the app for the first time at T, once its launch has been counted. */
async function firstStart(
  page: Page,
  openApp: (path?: string, profile?: Record<string, unknown>) => Promise<void>,
) {
  // The clock must be installed before the app opens, so that the app's first reading of the time
  // is already near T. It keeps running from there.
  await page.clock.install({ time: T });
  await openApp('/', NO_ADS);
  // The count is written asynchronously and kept as text, hence the polling and the comparison
  // with '1'.
  await expect.poll(() => stored(page, 'launches')).toBe('1');
}

/**
 * Starts the app again at `time` with the clock held, so that the dashboard's first check can
 * only run once the stored conditions have been read; then lets the clock go.
 */
async function relaunchAt(page: Page, time: number) {
  // Read before the reload, because the new launch overwrites it. A stored '1' makes '2' the value
  // to wait for.
  const launches = Number(await stored(page, 'launches'));
  await page.clock.pauseAt(time);
  await page.reload();
  // The raised count is the sign that this launch has dealt with the stored values. Resuming the
  // clock before it appears would let the dashboard's check run too early.
  await expect.poll(() => stored(page, 'launches')).toBe(String(launches + 1));
  await page.clock.resume();
}

/** A page build that could show the dialog: the about page opened and left again. */
async function buildPages(page: Page) {
  // The version text and then the dashboard heading are awaited, so both page changes have really
  // taken place when the caller counts alerts.
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(topPage(page).getByText('VERSION 2.0.3 / 1.4', { exact: true })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Brakka Sounds' })).toBeVisible();
}

test('a first start stores the due time five days on and shows no dialog', async ({
  page,
  openApp,
}) => {
  await firstStart(page, openApp);
  const due = Number(await stored(page, 'minimumDate'));
  // The clock runs on after T, so the due time is tested against a window of one minute. If the
  // app reads the time 3 seconds after T, it stores T + 432,003,000; taking off five days
  // (432,000,000) leaves T + 3,000, which is inside.
  expect(due - 5 * DAY_MS).toBeGreaterThanOrEqual(T);
  expect(due - 5 * DAY_MS).toBeLessThan(T + 60_000);
  expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  await buildPages(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('five days and a minute later the next page build shows "Rate app" with its three buttons', async ({
  page,
  openApp,
}) => {
  await firstStart(page, openApp);
  // The extra minute covers the time that ran between T and the moment the due time was stored,
  // which the first test holds below 60,000 ms. Exactly five days after T could still be too
  // early.
  await relaunchAt(page, T + 5 * DAY_MS + 60_000);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(MESSAGE, { exact: true })).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // Material's dialog scales in from 0.9: its buttons reach their size once it has.
  await settled(dialog(page).getByRole('button'));
  for (const button of await dialog(page).getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    // Taking the smaller side demands 48 pixels of both width and height.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }
});

test.describe('on a phone', () => {
  test.use({
    viewport: { width: 320, height: 568 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });

  test('a tap on "NO THANKS" closes the dialog and keeps the refusal', async ({
    page,
    openApp,
  }) => {
    await firstStart(page, openApp);
    await relaunchAt(page, T + 5 * DAY_MS + 60_000);
    await dialog(page).getByRole('button', { name: 'NO THANKS' }).tap();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read once without polling, so the refusal has to be stored by the time the alert has gone.
    expect(await stored(page, 'doNotOpenAgain')).toBe('true');
  });

  test('opens with no focus ring; the keyboard rings each button in turn', async ({
    page,
    openApp,
  }) => {
    await firstStart(page, openApp);
    await relaunchAt(page, T + 5 * DAY_MS + 60_000);
    await expect(dialog(page)).toBeVisible();
    await transitionsEnded(page);
    // The dialog holds the focus in its frame, drawn without a ring: no key has been pressed.
    expect(await focusRing(page)).toMatchObject({ width: 0 });
    // Three presses of Tab must reach the buttons in the order they are shown. The target need
    // only contain the button's name, but the ring must be exactly 2 wide.
    for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      await page.keyboard.press('Tab');
      expect(await focusRing(page)).toEqual({ target: expect.stringContaining(name), width: 2 });
    }
  });

  test('its buttons are 36 px boxes stacked at the end, one 48 px touch target after another', async ({
    page,
    openApp,
  }) => {
    await firstStart(page, openApp);
    await relaunchAt(page, T + 5 * DAY_MS + 60_000);
    await expect(dialog(page)).toBeVisible();
    await transitionsEnded(page);
    // Each result holds the drawn box and the larger touch target around it. 36 pixels centred in
    // 48 leave 6 above and below, so the tap 4 pixels under the drawn box further down still hits.
    const [rate, later, no] = await expectMaterialTextButtons(dialog(page).getByRole('button'));
    // A precision of 0 allows a difference of less than half a pixel: with the first target's top
    // at 300, the second must lie between 347.5 and 348.5.
    expect(later.target.top).toBeCloseTo(rate.target.top + 48, 0);
    expect(no.target.top).toBeCloseTo(later.target.top + 48, 0);
    const end = async (name: string) =>
      (await dialog(page)
        .getByRole('button', { name })
        .locator('.alert-button-inner')
        .boundingBox())!;
    const ends = await Promise.all(['RATE', 'MAYBE LATER', 'NO THANKS'].map(end));
    // The labels differ in length, so it is the right edges that are compared, each with that of
    // the first button.
    for (const box of ends) expect(box.x + box.width).toBeCloseTo(ends[0].x + ends[0].width, 0);
    // A tap beside the drawn box, inside its target, is still that answer.
    await page.touchscreen.tap(no.drawn.middle, no.drawn.bottom + 4);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stored(page, 'doNotOpenAgain')).toBe('true');
  });
});

// Each pair becomes a test of its own. The const assertion keeps the pairs as tuples; without it
// close would have the type string or function and could not be called.
for (const [answer, close] of [
  [
    '"MAYBE LATER"',
    (page: Page) => dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click(),
  ],
  [
    'a tap outside the dialog',
    (page: Page) => page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } }),
  ],
  ['the escape key', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`${answer} closes the dialog and puts it off for five days`, async ({ page, openApp }) => {
    await firstStart(page, openApp);
    // Day six is later than the first due time, so the two possible starting points can be told
    // apart: five days from the answer is T + 11 days, five days from the old due time only about
    // T + 10.
    const answeredAt = T + 6 * DAY_MS;
    await relaunchAt(page, answeredAt);
    await expect(dialog(page)).toBeVisible();
    await close(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const due = Number(await stored(page, 'minimumDate')) - 5 * DAY_MS;
    expect(due).toBeGreaterThanOrEqual(answeredAt);
    expect(due).toBeLessThan(answeredAt + 60_000);

    // This is T + 10 days, one day short of the new due time, so building pages must not bring the
    // dialog back.
    await relaunchAt(page, answeredAt + 4 * DAY_MS);
    await buildPages(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test('"RATE" opens the store page, and the dialog never returns', async ({ page, openApp }) => {
  await firstStart(page, openApp);
  await relaunchAt(page, T + 5 * DAY_MS + 60_000);
  // The wait is set up before the click so that the event cannot be missed, and on the context so
  // that a newly opened tab counts too. The store page is recognised by its failed navigation
  // request.
  const storePage = page
    .context()
    .waitForEvent('requestfailed', (request) => request.isNavigationRequest());
  await dialog(page).getByRole('button', { name: 'RATE' }).click();
  expect((await storePage).url()).toBe(STORE_PAGE);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');

  // Day 11 lies beyond a postponement from day five, which would end around day 10, so a mere
  // delay would show up here. Day 400 looks more than a year ahead.
  for (const days of [11, 400]) {
    await relaunchAt(page, T + days * DAY_MS);
    await buildPages(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});

test('garbled stored values start over from the defaults, one log line each', async ({
  page,
  openApp,
}) => {
  const warnings: string[] = [];
  page.on('console', (line) => {
    if (line.type() === 'warning') warnings.push(line.text());
  });
  // An init script runs before the page's own scripts on every load, so a reload would put the
  // garbled values back. This test therefore loads the app only once.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', 'tomorrow');
    // This parses as a number but is not a whole one, and the next value is valid JSON but not a
    // boolean. Being parseable is thus not enough to be accepted.
    localStorage.setItem('CapacitorStorage.rateApp_launches', '2.5');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', '{"no":1}');
  });
  // It also checks the launch count: it waits for '1', which the garbled 2.5 could not lead to.
  await firstStart(page, openApp);
  const due = Number(await stored(page, 'minimumDate')) - 5 * DAY_MS;
  expect(due).toBeGreaterThanOrEqual(T);
  expect(due).toBeLessThan(T + 60_000);
  expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  for (const name of ['minimumDate', 'launches', 'doNotOpenAgain']) {
    expect(warnings.filter((line) => line.includes(`"rateApp_${name}"`))).toHaveLength(1);
  }
});
