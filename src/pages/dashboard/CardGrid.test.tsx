import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkCards } from '../../generated/cards';
import { dashboardTheme } from '../../generated/theme';
import { PageSettledScope } from '../../shell/frame/pageSettled';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { fakePageContext } from '../../test/fakePageContext';
import { CardGrid } from './CardGrid';

/** The link cards' grid on a page that has not entered yet. */
function renderGrid() {
  const lifecycle = new DefaultIonLifeCycleContext();
  const view = render(
    <IonLifeCycleContext.Provider value={lifecycle}>
      <PageThemeContext.Provider value={dashboardTheme()}>
        <PageSettledScope>
          <CardGrid cards={[...linkCards().values()]} columns={1} context={fakePageContext()} />
        </PageSettledScope>
      </PageThemeContext.Provider>
    </IonLifeCycleContext.Provider>,
  );
  return {
    ripples: () => view.container.querySelectorAll('.dashboard-card > ion-ripple-effect').length,
    cards: () => view.getAllByRole('button'),
    enter: () => act(() => lifecycle.ionViewDidEnter()),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardGrid ripples', () => {
  it('are left out of the first frame and come once the page has entered and gone idle', async () => {
    const grid = renderGrid();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(grid.ripples()).toBe(0);

    grid.enter();
    // The page settles in one idle moment; the ripples come in one of their own after it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(grid.ripples()).toBe(grid.cards().length);
  });

  it('come at once, on every card, when a card is pressed before that', () => {
    const grid = renderGrid();
    fireEvent.pointerDown(grid.cards()[3]);
    expect(grid.ripples()).toBe(grid.cards().length);
  });
});
