/*
 * Drives a page's search as a user would: open it, type, pick a result, then close it by button or
 * by the system back action. The page renders its body wherever the search offers no results, so
 * the presence of "Page body" tells which state the search is in. Navigation is observed through a
 * mocked push, and back presses through a hand-made Ionic event.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import { AppConfigContext } from '../../shell/registry/AppConfigContext';
import { PageSearch } from './PageSearch';
import { usePageSearchVisibility } from './usePageSearch';
import { SEARCH_BACK_PRIORITY } from './useSearchBackAction';
import { fakePageContext } from '../../test/fakePageContext';

setupIonicReact({ mode: 'md' });

/**
 * A stand-alone opener that reaches the search through context, as an app-bar action does, so it
 * must be rendered inside PageSearch.
 */
function OpenSearch() {
  const visibility = usePageSearchVisibility();
  return <button onClick={() => visibility?.requestOpen()}>Open search</button>;
}

/**
 * Returns the mocked push, the one navigator call that these tests observe.
 */
function renderPage() {
  const push = vi.fn<(route: string) => void>();
  const context = fakePageContext({ navigator: { push } });
  render(
    <IonApp>
      <AppConfigContext.Provider value={buildAppConfig()}>
        <PageSearch context={context}>
          {({ overlay, results }) => (
            <>
              <OpenSearch />
              {overlay}
              {results ?? <p>Page body</p>}
            </>
          )}
        </PageSearch>
      </AppConfigContext.Provider>
    </IonApp>,
  );
  return push;
}

/**
 * The closed overlay carries the hidden attribute, which takes the field out of the accessibility
 * tree. Without hidden: true the query would throw for a closed field.
 */
const field = () => screen.getByRole('searchbox', { hidden: true });
const fieldShown = () =>
  expect(field().closest('.app-search-overlay')).not.toHaveAttribute('hidden');
const fieldHidden = () => expect(field().closest('.app-search-overlay')).toHaveAttribute('hidden');

/** One system back action, as Ionic hands it out; runs the handler of the highest priority. */
function pressBack(): number[] {
  const registered: { priority: number; handler: () => void }[] = [];
  // Ionic's event carries a register function. Listeners call it synchronously during dispatch, so
  // the array is complete when dispatchEvent returns.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => registered.push({ priority, handler }),
      },
    }),
  );
  // The sort is in place and descending, so the first entry is the one to run and the returned
  // priorities start with the highest. With nothing registered, no handler runs and the result is
  // empty.
  registered.sort((a, b) => b.priority - a.priority)[0]?.handler();
  return registered.map(({ priority }) => priority);
}

async function openAndType(text: string) {
  await userEvent.click(screen.getByText('Open search'));
  fieldShown();
  // Focus is checked before typing, because userEvent.type clicks its target and would hide a
  // missing focus.
  expect(field()).toHaveFocus();
  await userEvent.type(field(), text);
}

describe('PageSearch', () => {
  it('shows the modules a query finds in place of the body; a row opens its module', async () => {
    const push = renderPage();
    fieldHidden();
    await openAndType('audio');
    // The matcher and the results' list arrive with the first query.
    expect(await screen.findAllByText('Brakka Sounds')).toHaveLength(1);
    expect(screen.queryByText('Page body')).toBeNull();
    await userEvent.click(screen.getByText('Brakka Sounds'));
    // The row opens its module through navigationGate, so the push is awaited rather than expected
    // right after the click.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/audioplayer_1618763967_d37cc5a6ea'));
  });

  it('shows "No matches found" for a query that matches nothing, and the body once it is emptied', async () => {
    renderPage();
    await openAndType('zzzz');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    await userEvent.clear(field());
    // Empty text is no query and needs no matcher, so the body is expected without waiting.
    // Clearing the text does not close the search.
    expect(screen.getByText('Page body')).toBeInTheDocument();
    fieldShown();
  });

  // The submit button reports the text once more before closing, the close button just closes.
  // Both rely on the field's own subscription to empty it, so they must end in the same state.
  it.each(['Close search', 'Submit search'])(
    'the %s button empties the field, closes it and restores the body',
    async (label) => {
      renderPage();
      await openAndType('zzzz');
      await userEvent.click(screen.getByLabelText(label));
      fieldHidden();
      expect(field()).toHaveValue('');
      expect(field()).not.toHaveFocus();
      expect(screen.getByText('Page body')).toBeInTheDocument();
    },
  );

  it('takes the back action only while it is open, closing itself', async () => {
    renderPage();
    expect(pressBack()).toEqual([]);
    await openAndType('zzzz');
    // The back handler changes React state outside user-event, so act is needed to have the closed
    // overlay rendered before the checks below.
    act(() => {
      expect(pressBack()).toEqual([SEARCH_BACK_PRIORITY]);
    });
    fieldHidden();
    expect(field()).toHaveValue('');
    expect(screen.getByText('Page body')).toBeInTheDocument();
    // Closing must also withdraw the registration, or a later back press would be spent on a
    // search that is no longer open.
    expect(pressBack()).toEqual([]);
  });
});
