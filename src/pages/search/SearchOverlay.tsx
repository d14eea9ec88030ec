import type { ReactNode } from 'react';
import { useStateHolder } from '../../shell/state/useStateHolder';
import type { SearchVisibility } from './SearchVisibility';

/** The band over the app bar that holds the search field while the search is open. */
export function SearchOverlay({
  visibility,
  children,
}: {
  visibility: SearchVisibility;
  children?: ReactNode;
}) {
  const state = useStateHolder(visibility);
  return state === 'open' ? <div className="app-search-overlay">{children}</div> : null;
}
