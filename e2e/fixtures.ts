import {
  test as base,
  expect,
  type LaunchOptions,
  type Locator,
  type Page,
  type WorkerInfo,
} from '@playwright/test';
import { startAdControlStandIn, type AdControlStandIn } from './standins/adControlStandIn';
import { startSentryStandIn, type SentryStandIn } from './standins/sentryStandIn';
import { CLIP_HOST, startClipStandIn, type ClipStandIn } from './standins/clipStandIn';
import { chromiumPath } from './support/chromium';
import { AD_CONTROL_HOST, SENTRY_HOST } from './support/buildEnv';

export { settled, transitionsEnded } from './support/settled';

/** A name for the preview server that is not localhost: pages served under it are not secure. */
export const LAN_HOST = 'lan.test';

interface WorkerFixtures {
  sentryServer: SentryStandIn;
  adControlServer: AdControlStandIn;
  clipServer: ClipStandIn;
}

interface TestFixtures {
  /** The Sentry stand-in, emptied before the test. */
  sentry: SentryStandIn;
  /** The ad-control stand-in, emptied and answering `{}` before every test. */
  adControl: AdControlStandIn;
  /** Opens the app at `path` with an optional preview profile. */
  openApp: (path?: string, profile?: Record<string, unknown>) => Promise<void>;
  /**
   * What the Content-Security-Policy of the page or of a document in it refused, as the browser
   * logged it; a test fails with any left at its end, so one that expects some empties it.
   */
  policyViolations: string[];
}

/**
 * A stand-in's port: by default any free one; `E2E_SENTRY_PORT` or `E2E_AD_CONTROL_PORT` fix the
 * first worker's, and each further worker takes the next.
 */
function standInPort(variable: string, worker: WorkerInfo): number {
  const first = Number(process.env[variable] ?? 0);
  if (!Number.isInteger(first) || first < 0 || first > 65535) {
    throw new Error(`${variable} must be a port number, not "${process.env[variable]}"`);
  }
  return first === 0 ? 0 : first + worker.parallelIndex;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sentryServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startSentryStandIn(standInPort('E2E_SENTRY_PORT', workerInfo));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  adControlServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startAdControlStandIn(standInPort('E2E_AD_CONTROL_PORT', workerInfo));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  clipServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startClipStandIn();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ sentryServer, adControlServer, clipServer }, use) => {
      const options: LaunchOptions = {
        executablePath: chromiumPath(),
        args: [
          '--autoplay-policy=no-user-gesture-required',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--disable-quic',
          '--ignore-certificate-errors',
          `--host-resolver-rules=MAP ${SENTRY_HOST} 127.0.0.1:${sentryServer.port}, MAP ${AD_CONTROL_HOST} 127.0.0.1:${adControlServer.port}, MAP ${CLIP_HOST} 127.0.0.1:${clipServer.port}, MAP ${LAN_HOST} 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost`,
        ],
      };
      await use(options);
    },
    { scope: 'worker' },
  ],
  sentry: async ({ sentryServer }, use) => {
    await sentryServer.reset();
    await use(sentryServer);
    // A test that ends during an outage leaves the next test a working service.
    await sentryServer.restore();
  },
  adControl: [
    async ({ adControlServer }, use) => {
      adControlServer.reset();
      await use(adControlServer);
    },
    // Every test resets it, so an answer set by one test never reaches the next.
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && text.includes('Content Security Policy')) {
          violations.push(text);
        }
      });
      await use(violations);
      expect(violations, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (path = '/', profile) => {
      const query = profile ? `?preview=${encodeURIComponent(JSON.stringify(profile))}` : '';
      await page.goto(path + query);
      await expect(topPage(page)).toBeVisible();
      // Until then the document's own copy of the first page lies over the engine's.
      await expect(page.locator('#first-screen')).toHaveCount(0);
    });
  },
});

export { expect };

/** A preview profile whose ads never fill, for tests about something else. */
export const NO_ADS = { ads: 'none' };

/** The page that is shown on top of the stack. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Taps where the project is a touch screen (the phone), clicks elsewhere. */
export async function press(target: Locator): Promise<void> {
  if (base.info().project.use.hasTouch) await target.tap();
  else await target.click();
}
