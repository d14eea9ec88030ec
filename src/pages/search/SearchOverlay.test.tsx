import { DefaultIonLifeCycleContext, IonLifeCycleContext, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageSettledScope } from '../../shell/frame/pageSettled';
import { SearchField } from './SearchField';
import { SearchOverlay } from './SearchOverlay';
import { SearchVisibility } from './SearchVisibility';

setupIonicReact({ mode: 'md' });

/** The search band on a page that has not entered yet. */
function renderOverlay() {
  const lifecycle = new DefaultIonLifeCycleContext();
  const visibility = new SearchVisibility();
  render(
    <IonLifeCycleContext.Provider value={lifecycle}>
      <PageSettledScope>
        <SearchOverlay visibility={visibility}>
          <SearchField visibility={visibility} onTextChanged={() => {}} />
        </SearchOverlay>
      </PageSettledScope>
    </IonLifeCycleContext.Provider>,
  );
  return {
    visibility,
    field: () => screen.queryByRole('searchbox', { hidden: true }),
    enter: () => act(() => lifecycle.ionViewDidEnter()),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchOverlay', () => {
  it('draws the closed field only once the page has entered and gone idle', async () => {
    const overlay = renderOverlay();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(overlay.field()).toBeNull();

    overlay.enter();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlay.field()).not.toBeNull();
  });

  it('draws the field at once, focused, when the search opens before that', () => {
    const overlay = renderOverlay();
    act(() => overlay.visibility.requestOpen());
    expect(overlay.field()).toHaveFocus();
  });
});
