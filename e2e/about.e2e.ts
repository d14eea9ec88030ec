/*
 * Checks the about page in a browser: the way in from three kinds of page and back out, the
 * developer's link, and how spare height is shared out. Locators start from topPage, so they read
 * the page on top of the stack. flexibleGaps measures two gaps inside the scroll view, and the
 * phone tests compare them on a tall and a short screen.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage, transitionsEnded, NO_ADS } from './fixtures';

const ROUTES = {
  dashboard: '/dashboard_1618763810_02e4a3ea78',
  'audio page': '/audioplayer_1618763967_d37cc5a6ea',
  'custom page': '/custompage_1618766598_8f8668737f',
};

/** The address of a route, with or without the preview profile. */
const at = (route: string) => new RegExp(`${route}(\\?.*)?$`);

const aboutAction = (page: Page) =>
  topPage(page).getByRole('button', { name: 'About', exact: true });
const openAbout = (page: Page) => aboutAction(page).click();
const developerButton = (page: Page) =>
  topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE" });
const scrollView = (page: Page) => topPage(page).locator('.about-scroll');

/** The spare height above the button, and below the about text, once the page has settled. */
const flexibleGaps = async (page: Page) => {
  await settled(scrollView(page));
  return scrollView(page).evaluate((view) => {
    const children = Array.from(view.firstElementChild!.children);
    // Takes the first direct child that contains the text; with no such child the evaluate call
    // throws.
    const box = (text: string) =>
      children.find((child) => child.textContent?.includes(text))!.getBoundingClientRect();
    // The end of the whole content in viewport coordinates, for a view scrolled to its top: a view
    // ending at 300 with scrollHeight 500 and clientHeight 250 gives 550.
    const contentBottom =
      view.getBoundingClientRect().bottom + view.scrollHeight - view.clientHeight;
    // The fixed offsets are taken off, so what remains can shrink to 0.
    return {
      top: box("DEVELOPER'S PAGE").top - 8 - box('Brakka Apps').bottom,
      bottom: contentBottom - 18 - (box('Contact:').bottom + 32),
    };
  });
};

for (const [name, route] of Object.entries(ROUTES)) {
  test(`the About action of the ${name} pushes the about page; back returns`, async ({
    page,
    openApp,
  }) => {
    await openApp(route, NO_ADS);
    // A start address of another page is pushed over the first one: its About is the one on top
    // only once that push has ended.
    await expect(page).toHaveURL(at(route));
    await transitionsEnded(page);
    await openAbout(page);
    await expect(page).toHaveURL(at('/about'));
    const about = topPage(page);
    await expect(about.getByText('VERSION 2.0.3 / 1.4', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: '"Brakka Sounds"' })).toBeVisible();
    await expect(about.getByText('Brakka Apps', { exact: true })).toBeVisible();
    await expect(developerButton(page)).toBeVisible();

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(at(route));
  });
}

test("the developer's page button opens the developer's web site in a new tab", async ({
  page,
  openApp,
}) => {
  await openApp('/about', NO_ADS);
  // Waiting starts before the click, or a request that fails quickly would be missed. It listens
  // on the context because the new tab is a page of its own.
  const navigation = page
    .context()
    .waitForEvent('requestfailed', (request) => request.isNavigationRequest());
  await developerButton(page).click();
  expect((await navigation).url()).toBe('https://www.example.com/brakka-apps');
  await expect(page).toHaveURL(at('/about'));
});

test(
  'on a tall screen the spare height is shared 1 : 3 : 1 around the button and text',
  { tag: '@phone' },
  async ({ page, openApp }) => {
    await openApp('/about', NO_ADS);
    await expect(developerButton(page)).toBeVisible();
    const { top, bottom } = await flexibleGaps(page);
    expect(top).toBeGreaterThan(40);
    // Top is one share, bottom is three shares and one more together: 50 above goes with 200
    // below.
    expect(bottom / top).toBeCloseTo(4, 1);
  },
);

test(
  'on a short screen the content scrolls without spare height, and each opening starts at the top',
  { tag: '@phone' },
  async ({ page, openApp }) => {
    await page.setViewportSize({ width: 360, height: 300 });
    await openApp('/', NO_ADS);
    await aboutAction(page).tap();
    await expect(developerButton(page)).toBeVisible();
    const { top, bottom } = await flexibleGaps(page);
    // With zero digits of precision, anything under half a pixel either way passes.
    expect(top).toBeCloseTo(0, 0);
    expect(bottom).toBeCloseTo(0, 0);

    // The 0 expected after reopening proves something only if the view was scrolled away from it
    // first.
    await scrollView(page).evaluate((view) => view.scrollTo(0, view.scrollHeight));
    expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBeGreaterThan(0);
    await page.goBack();
    await expect(
      topPage(page).getByRole('heading', { name: 'Brakka Sounds', exact: true }),
    ).toBeVisible();
    await aboutAction(page).tap();
    await expect(developerButton(page)).toBeVisible();
    expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(0);
  },
);
