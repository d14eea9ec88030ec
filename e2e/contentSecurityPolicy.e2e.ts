/*
 * Playwright tests that show the content security policy stopping loads from a host that is not
 * the app's. Two of them serve a packaged document with extra tags pointing at OUTSIDE and open it
 * in the web view frame; the other checks the policy text and tries loads from the app's own page.
 * Refusals are read from two sides: failedOutsideRequests collects what the network layer reports,
 * and policyViolations holds the messages about the policy. Routes and listeners must be in place
 * before openApp, because the document loads with the page.
 */
import type { Page } from '@playwright/test';
import { CUSTOM_PAGE } from './adsPage';
import { expect, NO_ADS, test, topPage } from './fixtures';
import { AD_CONTROL_HOST, SENTRY_HOST } from './support/buildEnv';
import { SECOND_APP_PORT } from './support/secondApp';

const DOCUMENT = `**/downloaded_assets${CUSTOM_PAGE}/index.html`;
/**
 * Names under .test are reserved for testing, so no public host answers to this one.
 */
const OUTSIDE = 'outside.test';

/** Outside requests that failed, with the reason: "csp" when the policy refused them. */
function failedOutsideRequests(page: Page): string[] {
  // The browser reports a request it blocked as failed too; only the reason tells them apart.
  const outside: string[] = [];
  // The array is returned at once and filled later by this listener, so callers must poll it or
  // read it after the loads have ended. Failures from before the call are missed.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname === OUTSIDE) {
      outside.push(`${request.url()} ${request.failure()?.errorText}`);
    }
  });
  return outside;
}

test('a packaged document in the web view loads nothing from outside the packaged files', async ({
  page,
  openApp,
  policyViolations,
}) => {
  const outside = failedOutsideRequests(page);
  // The packaged document as built, reaching out in the ways a document without scripts can.
  await page.route(DOCUMENT, async (route) => {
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

  // One line each for the stylesheet, the picture and the frame. They arrive in their own time,
  // hence the poll.
  await expect
    .poll(() => policyViolations.filter((line) => line.includes(`https://${OUTSIDE}/`)).length)
    .toBe(3);
  // Two entries, not three: the refused frame is not expected among the failed requests. Sorting
  // makes the result independent of which load failed first.
  await expect
    .poll(() => outside.sort())
    .toEqual([`https://${OUTSIDE}/pixel.png csp`, `https://${OUTSIDE}/theme.css csp`]);
  // Setting the length empties the array in place, so other holders of the same array see it empty
  // too; a new array would not reach them.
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
  // Compared as one run of text, so the order of the sources counts too.
  expect(policy).toContain(
    `connect-src 'self' blob: https://${AD_CONTROL_HOST} http://${SENTRY_HOST}`,
  );
  expect(policy).not.toContain('unsafe-eval');
  // The function runs in the page, where the test's constants are out of scope, so the host goes
  // in as an argument.
  const outcome = await page.evaluate(async (host) => {
    const refused: string[] = [];
    // Listening starts before the first attempt, as events are not replayed for late listeners.
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    // An inline script runs as soon as it is appended unless the policy refuses it, so the data
    // attribute tells whether it ran.
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineScriptRan = "yes"';
    document.head.append(script);
    // fetch rejects for a network failure as well as for a refusal, so this outcome alone proves
    // little; the connect-src line in the refused list settles it.
    const request = await fetch(`https://${host}/`).then(
      () => 'answered',
      () => 'refused',
    );
    // A picture and a clip from a host that no network clip names.
    const image = new Image();
    image.src = `https://${host}/pixel.png`;
    const audio = new Audio(`https://${host}/clip.mp3`);
    // Both loads must have ended before the list is read. The audio listener cannot come too late,
    // because the error event is fired in a later task than the one that set the address.
    await Promise.all([
      image.decode().catch(() => undefined),
      new Promise((settled) => audio.addEventListener('error', settled, { once: true })),
    ]);
    // The events of refusals are dispatched in a task of their own.
    await new Promise((settled) => setTimeout(settled));
    // The script's event is filtered out because the data attribute covers it. Sorting gives
    // connect-src, img-src, media-src whichever event came first.
    return {
      request,
      inlineScript: document.body.dataset.inlineScriptRan ?? 'refused',
      refused: refused.filter((line) => !line.startsWith('script-src')).sort(),
    };
  }, OUTSIDE);
  expect(outcome).toEqual({
    request: 'refused',
    inlineScript: 'refused',
    refused: [
      `connect-src https://${OUTSIDE}/`,
      `img-src https://${OUTSIDE}/pixel.png`,
      `media-src https://${OUTSIDE}/clip.mp3`,
    ],
  });
  expect(policyViolations.some((line) => line.includes(`https://${OUTSIDE}/`))).toBe(true);
  expect(policyViolations.some((line) => line.includes('inline script'))).toBe(true);
  policyViolations.length = 0;
});

test.describe('a document outside the packaged folders', () => {
  test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });

  test('a hostile privacy page in pages/ loads nothing from another host', async ({
    page,
    openApp,
    policyViolations,
  }) => {
    const outside = failedOutsideRequests(page);
    const at = (name: string) => `https://${OUTSIDE}/${name}`;
    // The order matters: refused() filters this list and is compared with the whole of it. A new
    // name also needs a tag in the document below, or the poll runs out of time.
    const loads = [
      'import.css',
      'sheet.css',
      'picture.png',
      'background.png',
      'prefetch.html',
      'inner.html',
      'film.webm',
      'sound.mp3',
      'object.swf',
      'embed.swf',
    ];
    await page.route('**/pages/privacy.html', async (route) => {
      const built = await (await route.fetch()).text();
      // The background picture needs the .sea element, since browsers fetch a CSS picture when a
      // rendered element uses it. The audio has preload="auto" to make it load without being
      // played.
      const body = built
        .replace(
          '</head>',
          `<style>@import url("${at('import.css')}"); h1 { color: rgb(1, 2, 3); }
.sea { width: 10px; height: 10px; background: url("${at('background.png')}"); }</style>
<link rel="stylesheet" href="${at('sheet.css')}"><link rel="prefetch" href="${at('prefetch.html')}"></head>`,
        )
        .replace(
          '</body>',
          `<img alt="" src="${at('picture.png')}"><div class="sea"></div>
<iframe title="inner" src="${at('inner.html')}"></iframe>
<video src="${at('film.webm')}"></video><audio src="${at('sound.mp3')}" preload="auto"></audio>
<object data="${at('object.swf')}" type="application/x-shockwave-flash"></object>
<embed src="${at('embed.swf')}" type="application/x-shockwave-flash"></body>`,
        );
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
    });
    await openApp('/privacy', NO_ADS);
    const heading = topPage(page)
      .frameLocator('iframe.app-web-view')
      .getByRole('heading', { name: 'Privacy Policy' });
    await expect(heading).toBeVisible();
    await expect(heading).toHaveCSS('color', 'rgb(1, 2, 3)');

    // A refused frame is reported by its origin alone.
    const named = (name: string) => (name === 'inner.html' ? `Framing '${at('')}'` : at(name));
    const refused = () =>
      loads.filter((name) => policyViolations.some((line) => line.includes(named(name))));
    // This wait has to come first: an outside list that is still empty would pass the check after
    // it without proving anything.
    await expect.poll(refused).toEqual(loads);
    // What reached the network layer at all was refused there, never sent.
    expect(outside.filter((line) => !line.endsWith(' csp'))).toEqual([]);
    policyViolations.length = 0;
  });
});
