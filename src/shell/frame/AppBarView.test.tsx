/*
 * Renders the app bar with up to five filler actions and checks what a user meets: which actions
 * are buttons, which sit in the overflow menu, where a tap leads, whether there is a back control,
 * and how the title is styled. Each test goes through renderBar, whose returned mock records the
 * navigation.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme, dashboardTheme } from '../../generated/theme';
import { fakePageContext } from '../../test/fakePageContext';
import { fillerAction, renderAppBar } from '../../test/renderAppBar';
import { openedMenu } from '../../test/openedMenu';

// Pins Ionic to its Material mode before anything renders; otherwise Ionic chooses the mode from
// the platform.
setupIonicReact({ mode: 'md' });

const actions = ['One', 'Two', 'Three', 'Four', 'Five'].map(fillerAction);

/**
 * Takes the first `count` actions and returns the navigator's push mock, so a test can assert on
 * the route after a click.
 */
function renderBar(count: number, navigationMode = 'backButton', theme = dashboardTheme()) {
  const push = vi.fn<(route: string) => void>();
  const context = fakePageContext({ navigator: { push } });
  renderAppBar({ title: 'Page', navigationMode, actions: actions.slice(0, count), theme, context });
  return push;
}

describe('AppBarView', () => {
  it('shows three actions as buttons, each opening its route', async () => {
    const push = renderBar(3);
    for (const label of ['One', 'Two', 'Three']) expect(screen.getByLabelText(label)).toBeVisible();
    // Exactly three actions still fit, so no overflow button may appear. The query variant returns
    // null where the get variant would throw.
    expect(screen.queryByLabelText('More options')).toBeNull();
    await userEvent.click(screen.getByLabelText('Three'));
    expect(push).toHaveBeenCalledWith('/Three');
  });

  it('shows two buttons and an overflow menu with the rest from four actions on', async () => {
    const push = renderBar(4);
    expect(screen.getByLabelText('One')).toBeInTheDocument();
    expect(screen.getByLabelText('Two')).toBeInTheDocument();
    expect(screen.queryByLabelText('Three')).toBeNull();
    await userEvent.click(screen.getByLabelText('More options'));
    // The menu's code is loaded lazily, so the test has to wait for it to open.
    const menu = await openedMenu('app-overflow-menu');
    // The pattern also looks for "Five", which was not passed in, so a surplus entry would show up
    // in the list. The comparison checks the order too.
    expect(
      within(menu)
        .getAllByText(/Three|Four|Five/)
        .map((e) => e.textContent),
    ).toEqual(['Three', 'Four']);
    await userEvent.click(within(menu).getByText('Four'));
    expect(push).toHaveBeenCalledWith('/Four');
  });

  // 'null' is a string here: any text other than "none" and "drawer" gives the back button.
  it.each([
    ['backButton', 1],
    ['null', 1],
    ['none', 0],
  ])('navigation mode %s gives %i back controls', (mode, count) => {
    renderBar(1, mode);
    expect(document.querySelectorAll('ion-back-button')).toHaveLength(count);
  });

  it.each([
    ['dashboard', dashboardTheme, 'min(1.875rem, 14px + 1rem)', 'Lato, sans-serif'],
    ['app', appTheme, 'min(1.25rem, 4px + 1rem)', 'Roboto, sans-serif'],
  ])('draws the title of the %s theme at %s in %s', (_, theme, fontSize, fontFamily) => {
    renderBar(1, 'none', theme());
    // Looked up by its heading role, because the title's text occurs twice in the bar.
    expect(screen.getByRole('heading', { name: 'Page' })).toHaveStyle({ fontSize, fontFamily });
  });
});
