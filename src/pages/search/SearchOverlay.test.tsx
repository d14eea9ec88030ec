/*
 * Checks when the search field is first drawn: after the page has entered and settled, or at once
 * if the search opens earlier. Fake timers stand in for the waiting, and the helper keeps the page
 * before its entrance until enter is called.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField';
import { SearchOverlay } from './SearchOverlay';
import { SearchVisibility } from './SearchVisibility';
import { renderBeforeEntrance } from '../../test/renderBeforeEntrance';

setupIonicReact({ mode: 'md' });

/** The search band on a page that has not entered yet. */
function renderOverlay() {
  const visibility = new SearchVisibility();
  const page = renderBeforeEntrance(
    <SearchOverlay visibility={visibility}>
      <SearchField visibility={visibility} onTextChanged={() => {}} />
    </SearchOverlay>,
  );
  return {
    visibility,
    // A query that gives null when the field is absent; hidden: true also finds it inside the
    // closed overlay.
    field: () => screen.queryByRole('searchbox', { hidden: true }),
    enter: page.enter,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchOverlay', () => {
  it('draws the closed field only once the page has entered and gone idle', async () => {
    const overlay = renderOverlay();
    // Five seconds without an entrance show that time alone does not draw the field.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(overlay.field()).toBeNull();

    overlay.enter();
    // Two separate act calls let effects flushed after the first one set timers that the second
    // can run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlay.field()).not.toBeNull();
  });

  it('draws the field at once, focused, when the search opens before that', () => {
    const overlay = renderOverlay();
    act(() => overlay.visibility.requestOpen());
    // No input was bound when requestOpen tried to focus it, so the focus comes from SearchField's
    // effect after mounting.
    expect(overlay.field()).toHaveFocus();
  });
});
