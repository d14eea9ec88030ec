/*
 * Exercises the search of the second example app: what a query lists, and how a button, system
 * back or Escape closes it again. The base URL and back-button setup are registered once, ahead of
 * the tests, and hold for all of them. Each test opens the app with NO_ADS and then goes through
 * openSearch, so its checks start from a filled field.
 */
import type { Page } from '@playwright/test';
import { ABOUT, at } from './adsPage';
import { expect, test, topPage, NO_ADS } from './fixtures';
import { pressSystemBack } from './harnessPage';
import { HOME, RADIO, useSecondApp } from './secondAppPage';

// The second example app opens the search from its app bar.
useSecondApp();

/**
 * Found by class, not by role: role locators skip hidden elements, and the closing tests still
 * read the value of the hidden field.
 */
const field = (page: Page) => topPage(page).locator('input.app-search-input');
const firstCard = (page: Page) => topPage(page).getByRole('button', { name: 'Harbour Clips' });

async function openSearch(page: Page, query: string) {
  await topPage(page).getByRole('button', { name: 'Open search' }).click();
  // Focus shows that the search has opened, and the role shows that the field is exposed as a
  // search box, which the class locator would not.
  await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await field(page).fill(query);
}

test('"network" gives the network player once, and its row opens it after the gate', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await openSearch(page, 'network');
  const rows = topPage(page).locator('.app-search-results ion-item');
  // An array makes this check the number of rows too, so a second match for the player would fail
  // it.
  await expect(rows).toHaveText(['Harbour Radio']);
  await expect(firstCard(page)).toHaveCount(0);
  // The header shrinks to the toolbar's height while the search is open.
  await expect(topPage(page).locator('ion-header')).toHaveCSS('--app-bar-height', '56px');
  await rows.first().click();
  await expect(page).toHaveURL(at(RADIO));
});

test('"zzzz" finds nothing on the dashboard; emptying the field brings the cards back', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await openSearch(page, 'zzzz');
  await expect(topPage(page).getByText('No matches found')).toBeVisible();
  await field(page).fill('');
  await expect(firstCard(page)).toBeVisible();
  await expect(topPage(page).getByText('No matches found')).toHaveCount(0);
  // Emptying the text is not closing: the cards return while the field stays open.
  await expect(field(page)).toBeVisible();
});

for (const button of ['Close search', 'Submit search']) {
  test(`the ${button} button empties and closes the search`, async ({ page, openApp }) => {
    await openApp('/', NO_ADS);
    await openSearch(page, 'zzzz');
    await topPage(page).getByRole('button', { name: button }).click();
    await expect(field(page)).toBeHidden();
    await expect(field(page)).toHaveValue('');
    await expect(firstCard(page)).toBeVisible();
  });
}

test('back with the search open closes it and keeps the page; the next back leaves it', async ({
  page,
  openApp,
}) => {
  await openApp('/', NO_ADS);
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL(at(ABOUT));
  await openSearch(page, 'zzzz');
  // In the page frame the results cross-fade in over the page's own content.
  await expect(topPage(page).getByText('No matches found')).toBeVisible();
  await expect(topPage(page).getByText("DEVELOPER'S PAGE")).toBeHidden();

  // The search takes the first back, so the address stays on the About route; the second reaches
  // the page and leads home.
  await pressSystemBack(page);
  await expect(field(page)).toBeHidden();
  await expect(field(page)).toHaveValue('');
  await expect(topPage(page).getByText("DEVELOPER'S PAGE")).toBeVisible();
  await expect(page).toHaveURL(at(ABOUT));

  await pressSystemBack(page);
  await expect(page).toHaveURL(at(HOME));
});

test("the browser's close request closes the search too", async ({ page, openApp }) => {
  await openApp('/', NO_ADS);
  await openSearch(page, 'network');
  await page.keyboard.press('Escape');
  await expect(field(page)).toBeHidden();
  await expect(firstCard(page)).toBeVisible();
  await expect(page).toHaveURL(at(HOME));
});
