import type { CDPSession, Page } from '@playwright/test';
import { expect, test, topPage } from '../fixtures';
import { ABOUT, AUDIO, CUSTOM_PAGE, DASHBOARD, interstitial } from '../adsPage';

/**
 * A bounded random walk through the app with ads on (an interstitial at every module opening),
 * run by hand with `npm run soak`. Every host but the local stand-ins fails at once, so nothing
 * leaves the machine. It prints page errors, error reports, stuck navigations, exits from the app
 * while an interstitial was shown and the heap after garbage collection at its start and end, and
 * fails on any of the four, so that it can serve as a gate.
 */
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 300);
const SECONDS = Number(process.env.SOAK_SECONDS ?? 240);
const SEED = Number(process.env.SOAK_SEED ?? Date.now() % 100_000);
const SETTLE_MS = 5000;
const ROUTES = [DASHBOARD, AUDIO, CUSTOM_PAGE, ABOUT];
/** A route's address, or the address of a further page of it pushed above ("/about/2"). */
const KNOWN_PATH = new RegExp(`^(${ROUTES.join('|')})(/([2-9]|[1-9]\\d+))?$`);

/** A small seeded generator, so that a run that found something can be repeated. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return (n: number) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % n;
  };
}

type Action = readonly [name: string, run: (page: Page) => Promise<unknown>];

const tapIfThere = (page: Page, name: string) => async () => {
  const button = topPage(page).getByRole('button', { name, exact: true }).first();
  if (await button.isVisible()) await button.tap({ timeout: 2000 });
};

const actions = (page: Page): Action[] => [
  ['audio card', tapIfThere(page, 'Brakka Sounds')],
  ['privacy card', tapIfThere(page, 'Privacy Policy')],
  ['About', tapIfThere(page, 'About')],
  ['Back button', tapIfThere(page, 'Back')],
  ['Play or Pause', tapIfThere(page, 'Play')],
  ['Next', tapIfThere(page, 'Next')],
  ['browser back', () => page.goBack({ timeout: 2000 }).catch(() => undefined)],
  [
    'Close ad',
    async () => {
      const close = interstitial(page).getByRole('button', { name: 'Close ad' });
      if (await close.isVisible()) await close.tap({ timeout: 2000 });
    },
  ],
];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Settled: an interstitial is up, or a page of a known route is shown. */
async function settled(page: Page): Promise<boolean> {
  if (!page.url().includes('localhost')) return true;
  try {
    await expect(async () => {
      if (await interstitial(page).isVisible()) return;
      const { pathname } = new URL(page.url());
      expect(pathname).toMatch(KNOWN_PATH);
      await expect(topPage(page)).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: SETTLE_MS });
    return true;
  } catch {
    return false;
  }
}

test.use({ hasTouch: true, isMobile: true });

test('soak', async ({ page, openApp, adControl, sentry }) => {
  test.setTimeout((SECONDS + 60) * 1000);
  adControl.answer({ interstitialDelay: 0 });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
  const stuck: string[] = [];
  const next = random(SEED);

  await openApp('/');
  const cdp = await page.context().newCDPSession(page);
  const heapStart = await heapAfterGc(cdp);
  const deadline = Date.now() + SECONDS * 1000;
  const history: string[] = [];
  let done = 0;
  let exitsUnderAd = 0;
  while (done < ACTIONS && Date.now() < deadline) {
    const all = actions(page);
    const [name, run] = all[next(all.length)];
    history.push(name);
    const adShown = await interstitial(page).isVisible();
    await run(page).catch((error: unknown) => history.push(`(${String(error).split('\n')[0]})`));
    done++;
    if (!(await settled(page))) stuck.push(`after ${history.slice(-5).join(' > ')}: ${page.url()}`);
    // Left the app through its bottom page: start it again, as a person would.
    if (!page.url().includes('localhost')) {
      if (adShown) exitsUnderAd++;
      await openApp('/');
    }
  }
  const heapEnd = await heapAfterGc(cdp);

  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const reports = sentry.events().map((event) => event.exception?.values?.[0]?.value ?? '?');
  console.log(
    [
      `soak: seed ${SEED}, ${done} actions in ${SECONDS} s at most`,
      `heap after GC: ${mb(heapStart)} at the start, ${mb(heapEnd)} at the end`,
      `page errors: ${pageErrors.length}`,
      ...pageErrors.map((line) => `  ${line}`),
      `error reports: ${reports.length}`,
      ...reports.map((line) => `  ${line}`),
      `exits while an interstitial was shown: ${exitsUnderAd}`,
      `stuck navigations: ${stuck.length}`,
      ...stuck.map((line) => `  ${line}`),
    ].join('\n'),
  );
  expect.soft(pageErrors, 'page errors').toEqual([]);
  expect.soft(reports, 'error reports').toEqual([]);
  expect.soft(exitsUnderAd, 'exits while an interstitial was shown').toBe(0);
  expect.soft(stuck, 'stuck navigations').toEqual([]);
});
