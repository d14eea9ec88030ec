/*
 * Checks what the app sends to the ad-control service and how it obeys the answers, with the
 * `adControl` fixture recording pings and reports. An answer or redirect has to be set before the
 * app opens, because the first ping goes out at start-up. Interstitials are triggered through the
 * dashboard cards, and the log tells when one is ready.
 */
import { expect, test } from './fixtures';
import {
  AUDIO,
  at,
  card,
  closeInterstitial,
  DASHBOARD,
  goBack,
  INTERSTITIAL_LOADED,
  interstitial,
  openAnswered,
  setPageVisibility,
} from './adsPage';
import { AD_CONTROL_APP_KEY } from './standins/adControlStandIn';

test('pings at start-up and again, marked as a return, when the app comes back', async ({
  page,
  openApp,
  adControl,
}) => {
  // Lower bound for `_cb`, which must be a time between this moment and the check.
  const before = Date.now();
  await openApp('/');
  await expect.poll(() => adControl.pings().length).toBe(1);
  const [first] = adControl.pings();
  // Comparing the whole list fixes the order of the parameters and rules out extra ones.
  expect(first.names).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.params).toMatchObject({ _v: '3', a: AD_CONTROL_APP_KEY, l: '1', f: '0' });
  expect(Number(first.params._cb)).toBeGreaterThanOrEqual(before);
  expect(Number(first.params._cb)).toBeLessThanOrEqual(Date.now());

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => adControl.pings().length).toBe(2);
  expect(adControl.pings()[1].params).toMatchObject({ l: '0', f: '1' });
});

test('an answer that switches interstitials off lets every module open at once', async ({
  page,
  openApp,
  adControl,
}) => {
  const log = await openAnswered(page, openApp, adControl, { isEnabled: false });
  // An ad is ready, so only the answer can be keeping it back.
  await log.waitFor(INTERSTITIAL_LOADED);
  await card(page, 'Brakka Sounds').click();
  await expect(page).toHaveURL(at(AUDIO));
  await expect(interstitial(page)).toHaveCount(0);
  expect(adControl.reports()).toEqual([]);
});

test('an answered interval of 30000 ms paces the interstitials; each one is reported, signed', async ({
  page,
  openApp,
  adControl,
}) => {
  await page.clock.install();
  const log = await openAnswered(page, openApp, adControl, { interstitialDelay: 30000 });

  // `shown` counts loads and reports alike, both as totals: the second round waits for two of
  // each. The jump at the end of a round lets the next ad through.
  for (let shown = 1; shown <= 2; shown++) {
    await log.waitFor(INTERSTITIAL_LOADED, shown);
    await card(page, 'Brakka Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await expect.poll(() => adControl.reports().length).toBe(shown);
    await closeInterstitial(page);
    await expect(page).toHaveURL(at(AUDIO));
    await goBack(page, DASHBOARD);
    await page.clock.fastForward(30000);
  }

  const reports = adControl.reports();
  for (const report of reports) {
    expect(report.names).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.params).toMatchObject({ _v: '3', a: AD_CONTROL_APP_KEY, n: 'admob', e: 'i' });
    expect(report.signatureValid).toBe(true);
  }
  // `t` follows the page's clock, which was moved by 30000 between the two reports; the time the
  // steps took comes on top.
  expect(Number(reports[1].params.t) - Number(reports[0].params.t)).toBeGreaterThanOrEqual(30000);
  expect(
    log.all().filter((line) => line.startsWith('Report url -> https://adcontrol.test/v3/event/?')),
  ).toHaveLength(2);
});

test('a ping answered with a redirect to plain HTTP fails, logged, and goes nowhere else', async ({
  page,
  openApp,
  adControl,
}) => {
  adControl.redirect(`http://adcontrol.test/v3/ping/?a=${AD_CONTROL_APP_KEY}`);
  // Only a request the browser really sends reaches a route.
  const plain: string[] = [];
  // This route would answer properly, so a redirect that was followed would show up in `plain` and
  // not just fail unseen.
  await page.route('http://adcontrol.test/**', async (route) => {
    plain.push(route.request().url());
    await route.fulfill({ body: '{}', headers: { 'access-control-allow-origin': '*' } });
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp('/');
  await expect.poll(() => lines).toContain('Error: Refused a redirect');
  expect(adControl.pings()).toHaveLength(1);
  expect(plain).toEqual([]);
});
