import { useState } from 'react';
import type { SearchScopeProps } from '../../shell/frame/FrameParts';
import { useStateHolder } from '../../shell/state/useStateHolder';
import { SearchOverlay } from './SearchOverlay';
import { SearchResults } from './SearchResults';
import { SearchResultsPanel } from './SearchResultsPanel';
import { SearchVisibility } from './SearchVisibility';

/** A framed page's search: its state lives as long as the page. */
export function PageSearch({ context, children }: SearchScopeProps) {
  const [visibility] = useState(() => new SearchVisibility());
  const [searchResults] = useState(() => new SearchResults());
  const results = useStateHolder(searchResults);
  return children({
    overlay: <SearchOverlay visibility={visibility} />,
    results:
      results.kind === 'results' ? (
        <SearchResultsPanel modules={results.modules} context={context} />
      ) : null,
  });
}
