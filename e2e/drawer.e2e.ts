/*
 * Checks what the drawer lists, how it opens and closes, and where its entries lead. The first
 * group runs on the second example app and covers content, swipe and scrolling; the last two tests
 * use the `HARNESS` address, where interstitials and a second instance of the dashboard can be
 * tried. Pages below the top one stay in the document, so the tests wait for transitions to end
 * before they open a drawer on a newly pushed page.
 */
import {
  ABOUT,
  at,
  closeInterstitial,
  CUSTOM_PAGE,
  DASHBOARD,
  goBack,
  interstitial,
} from './adsPage';
import { expect, test, topPage, transitionsEnded, NO_ADS } from './fixtures';
import { drawer, HARNESS, openDrawer, pressSystemBack } from './harnessPage';
import { HOME, useSecondApp } from './secondAppPage';

/** The drawer's entries in the order they are drawn from top to bottom. */
const entries = (page: Parameters<typeof drawer>[0]) =>
  drawer(page).evaluate((menu) =>
    Array.from(
      menu.querySelectorAll<HTMLElement>(
        '.drawer-header-title, .drawer-header-subtitle, .drawer-row ion-label, [role=separator]',
      ),
    )
      .map((element) => ({
        text: element.getAttribute('role') === 'separator' ? '—' : (element.textContent ?? ''),
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );

// Brakka Sounds has no drawer: the second example app shows it, from its definition.
test.describe('on the second example app', () => {
  useSecondApp();

  test('the drawer lists the header, the modules with their divider, and About', async ({
    page,
    openApp,
  }) => {
    await openApp('/', NO_ADS);
    await openDrawer(page);
    // `entries` sorts by the drawn top offset, so this is the order on the screen even if the
    // markup is ordered otherwise. 'Harbour Sounds' comes twice: as the header's title and as a
    // module entry.
    expect(await entries(page)).toEqual([
      'Harbour Sounds',
      'Sounds of the sea',
      'Harbour Sounds',
      '—',
      'Harbour Clips',
      'Harbour Board',
      'Harbour Radio',
      'Harbour Guide',
      'Privacy Policy',
      '—',
      'About',
    ]);
    await expect(drawer(page).locator('.drawer-header')).toHaveCSS(
      'background-color',
      'rgb(13, 59, 102)',
    );
  });

  test('the privacy entry closes the drawer and pushes the custom page; back returns with it closed', async ({
    page,
    openApp,
  }) => {
    await openApp('/', NO_ADS);
    await openDrawer(page);
    await drawer(page).getByText('Privacy Policy').click();
    await expect(page).toHaveURL(at('/privacy'));
    await expect(
      topPage(page).getByRole('heading', { name: 'Privacy Policy', exact: true }),
    ).toBeVisible();
    await goBack(page, HOME);
    // The class marks an open menu. It is checked after the return, since a drawer left open under
    // the pushed page would show again here.
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
    await expect(topPage(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test('a swipe from the leading edge opens the drawer', async ({ page, openApp }) => {
    await openApp('/', NO_ADS);
    // The drawer's code comes after the first page's; until it is here no swipe can open it.
    await expect(drawer(page)).toHaveClass(/menu-enabled/);
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // The drag is sent in small moves, here (120 - 4) / 8 = 14.5 px each, so that the gesture sees
    // a finger travelling and not one jump.
    await page.mouse.move(120, 400, { steps: 8 });
    await page.mouse.move(300, 400, { steps: 8 });
    await page.mouse.up();
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 360, height: 300 } });

    test('the module list scrolls while the header, the bottom divider and About stay', async ({
      page,
      openApp,
    }) => {
      await openApp('/', NO_ADS);
      await openDrawer(page);
      const place = (selector: string) =>
        drawer(page)
          .locator(selector)
          .first()
          .evaluate((element) => element.getBoundingClientRect().top);
      // The child selectors pick the divider and the About row that sit directly in the column,
      // outside the scrolling list; the list has a divider of its own.
      const fixed = async () => [
        await place('.drawer-header'),
        await place('.drawer-column > [role=separator]'),
        await place('.drawer-column > .drawer-row'),
      ];
      const before = await fixed();
      // The third value is the top of the About row: it must lie inside the 300 px high screen
      // from the start.
      expect(before[2]).toBeLessThan(300);
      const list = drawer(page).locator('.drawer-items');
      const scroll = await list.evaluate(async (content) => {
        type IonContent = { getScrollElement(): Promise<HTMLElement> };
        const element = await (content as unknown as IonContent).getScrollElement();
        // The browser limits the offset to scrollHeight - clientHeight, so asking for the full
        // height lands at the end. With a content height of 400 and 150 visible, the offset
        // becomes 250.
        element.scrollTop = element.scrollHeight;
        return { top: element.scrollTop, room: element.scrollHeight - element.clientHeight };
      });
      // Without room to scroll, the fixed parts would stay in place whatever the layout, and the
      // comparison below would prove nothing.
      expect(scroll.room).toBeGreaterThan(0);
      expect(scroll.top).toBeGreaterThan(0);
      await expect(drawer(page).getByText('Privacy Policy')).toBeInViewport();
      expect(await fixed()).toEqual(before);
    });
  });
});

// Only Brakka Sounds has interstitials: the test configuration gives its dashboard the drawer.
test('a module entry passes the gate; About opens without it', async ({ page, openApp }) => {
  // Opened without `NO_ADS`, because this test needs the interstitial to appear.
  await openApp(HARNESS);
  await openDrawer(page);
  await drawer(page).getByText('Privacy Policy').click();
  await expect(interstitial(page)).toBeVisible();
  await closeInterstitial(page);
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
  await goBack(page, DASHBOARD);
  await openDrawer(page);
  await drawer(page).getByText('About', { exact: true }).click();
  // No interstitial is closed between the click and this check, so the address can be reached only
  // if About is not held back by one.
  await expect(page).toHaveURL(at(ABOUT));
  await goBack(page, DASHBOARD);
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
});

test("the shown page's entry closes the drawer and pushes a second instance; back returns to the first", async ({
  page,
  openApp,
}) => {
  await openApp(HARNESS, NO_ADS);
  // Counts the dashboard pages that are direct children of the outlet, including one covered by
  // another page. The count therefore shows whether an instance was pushed or removed.
  const dashboards = page.locator('ion-router-outlet > .ion-page:has(.dashboard-body)');
  await expect(dashboards).toHaveCount(1);
  await openDrawer(page);
  await drawer(page).getByText('Brakka Sounds').first().click();
  await expect(page).toHaveURL(at(`${DASHBOARD}/2`));
  await expect(dashboards).toHaveCount(2);
  // Looks at the menus of both instances, not just that of the top page.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await transitionsEnded(page);
  // The second instance has a drawer of its own.
  await openDrawer(page);
  await drawer(page).getByText('Privacy Policy').click();
  await expect(page).toHaveURL(at(CUSTOM_PAGE));
  await goBack(page, `${DASHBOARD}/2`);
  await transitionsEnded(page);
  await pressSystemBack(page);
  await expect(page).toHaveURL(at(DASHBOARD));
  await transitionsEnded(page);
  // Going back must take the second instance out of the document, not merely hide it.
  await expect(dashboards).toHaveCount(1);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'Menu' })).toBeVisible();
});
