/*
 * Checks from both sides that the content security policy holds: for a packaged document inside
 * the web view's frame, and for the app's own page. Each test tries to reach a host outside the
 * app, then compares what the browser refused with the lines gathered by the policyViolations
 * fixture. Both tests empty that list at the end, because the violations in it were provoked on
 * purpose.
 */
import { CUSTOM_PAGE } from './adsPage';
import { expect, NO_ADS, test, topPage } from './fixtures';
import { AD_CONTROL_HOST, SENTRY_HOST } from './support/buildEnv';

const DOCUMENT = `**/downloaded_assets${CUSTOM_PAGE}/index.html`;
/**
 * The .test ending is reserved for testing, so no real site can answer under this name.
 */
const OUTSIDE = 'outside.test';

test('a packaged document in the web view loads nothing from outside the packaged files', async ({
  page,
  openApp,
  policyViolations,
}) => {
  // The browser reports a request it blocked as failed too; only the reason tells them apart.
  const outside: string[] = [];
  // The reason is kept next to the address, so a request that failed for lack of a host would not
  // pass for one the policy blocked, which ends in "csp".
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname === OUTSIDE) {
      outside.push(`${request.url()} ${request.failure()?.errorText}`);
    }
  });
  // The packaged document as built, reaching out in the ways a document without scripts can.
  await page.route(DOCUMENT, async (route) => {
    // The real document is fetched and extended just before its closing head and body tags, so its
    // own content and policy stay in force.
    const built = await (await route.fetch()).text();
    const body = built
      .replace(
        '</head>',
        `<style>@import url("https://${OUTSIDE}/theme.css"); h1 { color: rgb(1, 2, 3); }</style></head>`,
      )
      .replace(
        '</body>',
        `<img alt="" src="https://${OUTSIDE}/pixel.png"><iframe title="inner" src="https://${OUTSIDE}/inner.html"></iframe></body>`,
      );
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
  await openApp(CUSTOM_PAGE, NO_ADS);
  const frame = topPage(page).frameLocator('iframe.app-web-view');
  const heading = frame.getByRole('heading', { name: 'Privacy Policy' });
  await expect(heading).toBeVisible();
  // Its own packaged styles, inline ones too, still apply.
  await expect(heading).toHaveCSS('color', 'rgb(1, 2, 3)');

  // One violation each for the imported style sheet, the image and the inner frame.
  await expect
    .poll(() => policyViolations.filter((line) => line.includes(`https://${OUTSIDE}/`)).length)
    .toBe(3);
  // Requests may fail in any order, so the list is sorted: pixel.png comes before theme.css. The
  // inner frame is counted among the violations above but is not expected here.
  await expect
    .poll(() => outside.sort())
    .toEqual([`https://${OUTSIDE}/pixel.png csp`, `https://${OUTSIDE}/theme.css csp`]);
  // Empties the fixture's own array in place; assigning a new one would leave the expected lines
  // in it.
  policyViolations.length = 0;
});

test("the app's policy names its own hosts and refuses other hosts and inline scripts", async ({
  page,
  openApp,
  policyViolations,
}) => {
  await openApp('/', NO_ADS);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain(
    `connect-src 'self' blob: https://${AD_CONTROL_HOST} http://${SENTRY_HOST}`,
  );
  expect(policy).not.toContain('unsafe-eval');
  // The function runs in the browser and cannot see this module's constants, so the host is passed
  // in as an argument.
  const outcome = await page.evaluate(async (host) => {
    // An inline script that is allowed runs as soon as it is appended, so its mark would already
    // be set when the outcome is read.
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineScriptRan = "yes"';
    document.head.append(script);
    // Both endings become plain words; a rejected fetch would otherwise make the whole evaluate
    // call fail.
    const request = await fetch(`https://${host}/`).then(
      () => 'answered',
      () => 'refused',
    );
    return { request, inlineScript: document.body.dataset.inlineScriptRan ?? 'refused' };
  }, OUTSIDE);
  expect(outcome).toEqual({ request: 'refused', inlineScript: 'refused' });
  expect(policyViolations.some((line) => line.includes(`https://${OUTSIDE}/`))).toBe(true);
  expect(policyViolations.some((line) => line.includes('inline script'))).toBe(true);
  policyViolations.length = 0;
});
