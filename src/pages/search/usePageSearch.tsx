import { createContext, lazy, Suspense, useContext, useState } from 'react';
import type { FrameSearch } from '../../shell/frame/FrameParts';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import { SearchField } from './SearchField';
import { SearchOverlay } from './SearchOverlay';
import { SearchResults } from './SearchResults';
import { SearchVisibility } from './SearchVisibility';
import { useSearchBackAction } from './useSearchBackAction';
import './search.css';

// Drawn only once a query finds something: its code and its list's come with the first results.
const SearchResultsPanel = lazy(async () => ({
  default: (await import('./SearchResultsPanel')).SearchResultsPanel,
}));

export interface PageSearchParts extends FrameSearch {
  readonly visibility: SearchVisibility;
}

/** The search of the page it is used in: created with the page and kept as long as it lives. */
export function usePageSearch(
  context: PageContext,
  placement: 'frame' | 'dashboard',
): PageSearchParts {
  const app = useAppConfig();
  const [visibility] = useState(() => new SearchVisibility());
  const [searchResults] = useState(() => new SearchResults());
  const results = useStateHolder(searchResults);
  useSearchBackAction(visibility);
  return {
    visibility,
    overlay: (
      <SearchOverlay visibility={visibility}>
        <SearchField
          visibility={visibility}
          // Looked up without subscribing: a search does not redraw with the configuration.
          onTextChanged={(text) => searchResults.textChanged(text, app.modules)}
        />
      </SearchOverlay>
    ),
    results:
      results.kind === 'results' ? (
        <Suspense fallback={null}>
          <SearchResultsPanel modules={results.modules} context={context} placement={placement} />
        </Suspense>
      ) : null,
  };
}

/** The search of the page, for a control that opens it; null outside a page with a search. */
export const PageSearchContext = createContext<SearchVisibility | null>(null);

export function usePageSearchVisibility(): SearchVisibility | null {
  return useContext(PageSearchContext);
}
