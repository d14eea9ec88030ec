/*
 * Checks when the dashboard cards get their ripple elements: after the page has entered and gone
 * idle, or at once on a press. The grid is rendered on a page held before its entrance, and fake
 * timers let the tests pass idle time by hand. The counts are read from the DOM, so they show what
 * is mounted at that moment.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkCards } from '../../generated/cards';
import { dashboardTheme } from '../../generated/theme';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { fakePageContext } from '../../test/fakePageContext';
import { renderBeforeEntrance } from '../../test/renderBeforeEntrance';
import { CardGrid } from './CardGrid';

/** The link cards' grid on a page that has not entered yet. */
function renderGrid() {
  const page = renderBeforeEntrance(
    <PageThemeContext.Provider value={dashboardTheme()}>
      <CardGrid cards={[...linkCards().values()]} columns={1} context={fakePageContext()} />
    </PageThemeContext.Provider>,
  );
  return {
    // A function, because the ripples have to be counted anew after each step.
    ripples: () =>
      page.view.container.querySelectorAll('.dashboard-card > ion-ripple-effect').length,
    cards: () => page.view.getAllByRole('button'),
    enter: page.enter,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardGrid ripples', () => {
  it('are left out of the first frame and come once the page has entered and gone idle', async () => {
    const grid = renderGrid();
    // However long the wait, idle time alone mounts nothing before the entrance.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(grid.ripples()).toBe(0);

    grid.enter();
    // The page settles in one idle moment; the ripples come in one of their own after it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Ending the first act flushes its renders and effects, so the wait they start can run out in
    // this second one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(grid.ripples()).toBe(grid.cards().length);
  });

  it('come at once, on every card, when a card is pressed before that', () => {
    const grid = renderGrid();
    // The pressed flag belongs to the grid, not to a card, so pressing the fourth card mounts the
    // ripples of all of them, with no timer advanced.
    fireEvent.pointerDown(grid.cards()[3]);
    expect(grid.ripples()).toBe(grid.cards().length);
  });
});
