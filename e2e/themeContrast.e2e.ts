/*
 * Checks in a real browser that the second example app's light theme stays readable, going by what
 * is drawn rather than by style values. Each test opens a screen, waits for its transitions to
 * end, turns elements into boxes and hands these to drawnContrasts, which answers with a
 * background, a foreground and a ratio for each box. Text must reach 4.5, while icons and focus
 * rings need 3, the WCAG minimums for normal text and for graphics. Waiting comes before
 * measuring, since a box or colour taken mid-transition would not be the settled one.
 */
import type { Locator, Page } from '@playwright/test';
import { card } from './adsPage';
import { expect, press, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { drawnContrasts } from './support/drawnContrast';
import { focusRing } from './support/focusRing';
import type { Box } from './support/pixels';
import { SECOND_APP_PORT } from './support/secondApp';

// The second example app's light theme, measured as the screen shows it once it has settled.
test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });

/**
 * Playwright gives null for an element that is not visible, so the check fails with a readable
 * message and makes the non-null assertion below hold.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  expect(box, 'the measured part is on screen').not.toBeNull();
  return box!;
}

/** Moves the keyboard's focus onto the target: off it and back with Tab, as a keyboard user. */
async function tabTo(page: Page, target: Locator) {
  // Focus set by script may not count as keyboard focus for :focus-visible; the two key presses
  // make the last move a keyboard one.
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await focusRing(page), 'a ring is drawn').toMatchObject({ width: 2 });
}

/** A strip along the inside of a box's start edge, where an inset ring is drawn. */
const startEdge = (box: Box): Box => ({
  x: box.x,
  y: box.y + box.height / 4,
  width: 6,
  height: box.height / 2,
});

test.describe('light theme contrast', { tag: '@phone' }, () => {
  test('the back arrow on a page without an app-bar style reads on the bar', async ({
    page,
    openApp,
  }) => {
    await openApp('/', NO_ADS);
    await press(card(page, 'Harbour Guide'));
    const back = topPage(page).getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await transitionsEnded(page);
    // One box goes in, so the single result is taken out by destructuring.
    const [drawn] = await drawnContrasts(page, [await boxOf(back)]);
    expect(drawn).toMatchObject({ background: '#0D3B66', foreground: '#FFFFFF' });
    expect(drawn.ratio).toBeGreaterThanOrEqual(3);
  });

  test("a dialog's text buttons read on the dialog", async ({ page, openApp }) => {
    await openApp('/', { consent: 'required' });
    const form = page.getByRole('alertdialog', { name: 'Consent' });
    const buttons = form.locator('.alert-button-inner');
    // Waits until both buttons exist, because nth(0) and nth(1) are measured without a further
    // count.
    await expect(buttons).toHaveCount(2);
    await transitionsEnded(page);
    const drawn = await drawnContrasts(page, [
      await boxOf(buttons.nth(0)),
      await boxOf(buttons.nth(1)),
    ]);
    for (const button of drawn) {
      expect(button.background).toBe('#F2F5F8');
      expect(button.ratio).toBeGreaterThanOrEqual(4.5);
    }
  });

  test("the sleep-timer sheet's Cancel and Ok read on the sheet", async ({ page, openApp }) => {
    await openApp('/player', NO_ADS);
    await press(topPage(page).getByRole('button', { name: 'Sleep timer' }));
    const sheet = page.locator('ion-modal.sleep-timer-sheet');
    await expect(sheet.locator('ion-picker-column')).toHaveCount(3);
    await transitionsEnded(page);
    const boxes = [];
    for (const name of ['Cancel', 'Ok']) {
      // Names match as substrings by default; exact keeps Ok from matching a longer name that
      // contains it.
      boxes.push(await boxOf(sheet.getByRole('button', { name, exact: true })));
    }
    for (const button of await drawnContrasts(page, boxes)) {
      expect(button.background).toBe('#F2F5F8');
      expect(button.ratio).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the keyboard focus ring stands out on the app bar and in the drawer', async ({
    page,
    openApp,
  }) => {
    await openApp('/', NO_ADS);
    await transitionsEnded(page);
    const about = topPage(page).getByRole('button', { name: 'About' });
    await tabTo(page, about);
    // The strip is the middle half of the start edge: for a button 48 high it starts 12 down and
    // is 24 high.
    const [onBar] = await drawnContrasts(page, [startEdge(await boxOf(about))]);
    expect(onBar.foreground).toBe('#FFFFFF');
    expect(onBar.ratio).toBeGreaterThanOrEqual(3);

    await press(topPage(page).getByRole('button', { name: 'Menu' }));
    const row = page.locator('ion-menu ion-item').first();
    // While the row has no box the value is undefined, and while the drawer slides its x is not
    // yet 0, so both keep the poll going.
    await expect
      .poll(async () => (await row.boundingBox())?.x, { message: 'the drawer is open' })
      .toBe(0);
    await transitionsEnded(page);
    // The open drawer holds the focus: Tab walks its rows.
    await expect
      .poll(async () => {
        // Every attempt presses Tab once more, so the row that ends up focused need not be the
        // first.
        await page.keyboard.press('Tab');
        return (await focusRing(page)).target;
      })
      .toMatch(/^ion-item/);
    expect(await focusRing(page), 'a ring is drawn').toMatchObject({ width: 2 });
    // Finds whichever row the Tabs reached; :focus-within also matches when the focus sits on an
    // element inside the row.
    const focused = page.locator('ion-menu ion-item:focus-within');
    const [inDrawer] = await drawnContrasts(page, [startEdge(await boxOf(focused))]);
    expect(inDrawer.foreground).toBe('#1B1F23');
    expect(inDrawer.ratio).toBeGreaterThanOrEqual(3);
  });
});
