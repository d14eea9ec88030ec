import { AUDIO, card, closeInterstitial, consoleLines, INTERSTITIAL_LOADED } from './adsPage';
import { expect, LAN_HOST, test, topPage } from './fixtures';

// Served over plain http from a name that is not localhost, as on a phone trying the preview
// over the local network: no crypto.randomUUID, no crypto.subtle.
test('on an insecure origin the audio page plays and impressions are still signed', async ({
  page,
  baseURL,
  adControl,
}) => {
  const origin = `http://${LAN_HOST}:${new URL(baseURL!).port}`;
  await page.goto(`${origin}${AUDIO}`);
  expect(await page.evaluate(() => [isSecureContext, typeof crypto.subtle])).toEqual([
    false,
    'undefined',
  ]);
  const player = topPage(page);
  await expect(player.getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 1');
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.locator('.audio-elapsed')).toHaveText('00:01', { timeout: 3000 });

  const log = consoleLines(page);
  await page.goto(origin);
  await log.waitFor(INTERSTITIAL_LOADED);
  await card(page, 'Brakka Sounds').click();
  await expect.poll(() => adControl.reports().length).toBe(1);
  expect(adControl.reports()[0].signatureValid).toBe(true);
  await closeInterstitial(page);
});
