import type { Page } from '@playwright/test';
import { expect, test, topPage, transitionsEnded } from './fixtures';
import { reportsSoFar } from './support/errorReports';
import type { SentryEvent } from './standins/sentryStandIn';

const DASHBOARD = '/dashboard_1618763810_02e4a3ea78';

/**
 * A custom property is returned as the text it was declared with, so the expected values keep the
 * form "rgba(103, 38, 11, 1)". The page background further down is a computed colour and reads
 * "rgb(35, 56, 48)" instead.
 */
function toolbarBackground(page: Page) {
  return topPage(page)
    .locator('ion-toolbar')
    .first()
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
}

test('opens on the dashboard with the quoted app name as the document title', async ({
  page,
  openApp,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app opens, because the line looked for at the end may be logged during the
  // start.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openApp('/');
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  await expect(page).toHaveTitle('"Brakka Sounds"');
  const dashboard = topPage(page);
  await expect(dashboard.getByRole('heading', { name: 'Brakka Sounds' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(await toolbarBackground(page)).toBe('rgba(103, 38, 11, 1)');
  // toContain on an array wants one entry equal to this whole text, not merely containing it.
  expect(consoleLines).toContain('[preview] flurry.userId {"userId":"123"}');
});

// Each row becomes a test of its own, named after its route.
for (const { route, title, toolbar } of [
  {
    route: '/audioplayer_1618763967_d37cc5a6ea',
    title: 'Brakka Sounds',
    toolbar: 'rgba(103, 38, 11, 1)',
  },
  {
    route: '/custompage_1618766598_8f8668737f',
    title: 'Privacy Policy',
    toolbar: 'rgba(22, 31, 29, 1)',
  },
  { route: '/about', title: 'About', toolbar: 'rgba(22, 31, 29, 1)' },
]) {
  test(`${route} shows its frame above the dashboard and goes back to it`, async ({
    page,
    openApp,
  }) => {
    await openApp(route, { ads: 'none' });
    // The route must be followed by a query or the end, so "/about/2" would not pass for "/about".
    await expect(page).toHaveURL(new RegExp(`${route}(\\?|$)`));
    const framed = topPage(page);
    await expect(framed.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(framed.getByRole('button', { name: 'About' })).toBeVisible();
    expect(await toolbarBackground(page)).toBe(toolbar);
    const background = await framed
      .locator('.app-page-background')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(35, 56, 48)');

    await framed.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}(\\?|$)`));
    // The dashboard is the bottom page, so nothing is left to go back to.
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
}

test('opening the page that is already shown pushes a second one; back returns to the first', async ({
  page,
  openApp,
}) => {
  await openApp('/about');
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about\/2(\?|$)/);
  // The first page stays in the document beneath the second, which is why the count is two and why
  // the checks here go through topPage.
  await expect(page.locator('ion-router-outlet > .ion-page .about-content')).toHaveCount(2);
  // Back is clicked only once the push has ended, so the click does not fall into a running page
  // change. The same holds for the second return.
  await transitionsEnded(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/about(\?|$)/);
  await transitionsEnded(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}(\\?|$)`));
});

test('an address outside the route table keeps the current page and is reported', async ({
  page,
  openApp,
  sentry,
}) => {
  await openApp('/about');
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the app look at the new address.
    window.history.pushState({}, '', '/no-such-module');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/about(\?|$)/);
  await expect(topPage(page).getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect
    .poll(() => sentry.events().map((e) => e.exception?.values?.[0]?.value))
    .toEqual(['Could not find a page for the route "/no-such-module"']);
});

test("a start address of a route's second page opens the route's page above the dashboard", async ({
  page,
  openApp,
  sentry,
}) => {
  await openApp('/about/2');
  await expect(page).toHaveURL(/\/about(\?|$)/);
  await expect(topPage(page).getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}(\\?|$)`));
  // Falling back from the second page's address to the route itself counts as normal, so nothing
  // may be reported.
  expect(sentry.events()).toEqual([]);
});

test('a start address outside the route table opens the dashboard and is reported', async ({
  page,
  openApp,
  sentry,
}) => {
  await openApp('/no-such-start');
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  await expect
    .poll(() => sentry.events().map((e) => e.exception?.values?.[0]?.value))
    .toEqual(['Could not find a page for the route "/no-such-start"']);
});

test('an unknown-route report and an unhandled rejection of the same tick both arrive', async ({
  page,
  openApp,
  sentry,
}) => {
  await openApp('/about');
  await page.evaluate(() => {
    window.history.pushState({}, '', '/no-such-module');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    // The timer lets the rejection happen in a task of the page's own, after this function has
    // returned. Nothing handles the promise, so the browser raises it as an unhandled rejection
    // rather than failing the evaluate call.
    setTimeout(() => void Promise.reject(new Error('rejected in the same tick')));
  });
  await expect
    .poll(() => sentry.events().map((e) => e.exception?.values?.[0]?.value))
    .toEqual(
      expect.arrayContaining([
        'Could not find a page for the route "/no-such-module"',
        'rejected in the same tick',
      ]),
    );
  expect(await reportsSoFar(page, sentry)).toHaveLength(2);
});

test.describe('error reporting', () => {
  // Holds for every kind of report: the same user, tags and release. toMatchObject lets an event
  // carry further tags.
  const expectScope = (event: SentryEvent) => {
    expect(event.user?.id).toBe('5937');
    expect(event.tags).toMatchObject({
      builderVersion: '2.0.3',
      appVersion: '1.4',
      versionCode: '1010',
    });
    expect(event.tags?.appId).toBeTruthy();
    expect(event.release).toMatch(/\+1\.4\+1010@2\.0\.3$/);
  };

  test('reports an error thrown in a tap handler once, with the page changes before it', async ({
    page,
    openApp,
    sentry,
  }) => {
    await openApp('/');
    await topPage(page).getByRole('button', { name: 'About' }).click();
    // The page change has to be complete before the fault, or its breadcrumb might be missing from
    // the event.
    await expect(page).toHaveURL(/\/about$/);
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Faulty';
      // Fixed and far above the app's layers, so that no page covers the button when it is
      // clicked.
      button.style.cssText = 'position: fixed; bottom: 0; left: 0; z-index: 100000';
      button.addEventListener('click', () => {
        throw new Error('tap handler failed');
      });
      document.body.append(button);
    });
    await page.getByRole('button', { name: 'Faulty' }).click();
    await expect.poll(() => sentry.events().length).toBe(1);
    const [event] = sentry.events();
    expect(event.exception?.values?.[0]?.value).toBe('tap handler failed');
    expectScope(event);
    const navigations = (event.breadcrumbs ?? []).filter((b) => b.category === 'navigation');
    // The newest navigation breadcrumb must be the opening of the about page; earlier ones are
    // left open.
    expect(navigations.at(-1)?.data).toMatchObject({ to: '/about' });

    // The app has to remain usable after the error.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard_1618763810_02e4a3ea78$/);
  });

  test('reports once each an error of the first frame and a rejection of the start', async ({
    page,
    openApp,
    sentry,
  }) => {
    // Both happen as the app draws its first view, while its client may still be loading.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        // The observer fires for every change in the document; until the root element has a child,
        // the view is not drawn yet.
        if (!document.getElementById('root')?.firstChild) return;
        // Stopping here makes sure that each error is raised only once, however much the app draws
        // later.
        observer.disconnect();
        setTimeout(() => void Promise.reject(new Error('rejected at start')));
        requestAnimationFrame(() => {
          throw new Error('thrown in the first frame');
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await openApp('/');
    await expect.poll(() => sentry.events().length).toBe(2);
    const events = await reportsSoFar(page, sentry);
    const values = events.map((event) => event.exception?.values?.[0]?.value);
    // Sorted, because the timer and the animation frame may run in either order.
    expect(values.sort()).toEqual(['rejected at start', 'thrown in the first frame']);
    events.forEach(expectScope);
  });

  test('reports an unhandled rejection once', async ({ page, openApp, sentry }) => {
    await openApp('/');
    await page.evaluate(() => {
      setTimeout(() => void Promise.reject(new Error('nobody waited for this')));
    });
    await expect.poll(() => sentry.events().length).toBe(1);
    // The poll stops at the first report, so the list is read again to catch a second one for the
    // same rejection.
    const events = await reportsSoFar(page, sentry);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.exception?.values?.[0]?.value).toBe('nobody waited for this');
    expectScope(event);
  });
});
