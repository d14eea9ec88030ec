import type { ReactNode } from 'react';
import { useStateHolder } from '../../shell/state/useStateHolder';
import type { SearchVisibility } from './SearchVisibility';

/** The band over the app bar that holds the search field; hidden while the search is closed. */
export function SearchOverlay({
  visibility,
  children,
}: {
  visibility: SearchVisibility;
  children?: ReactNode;
}) {
  const state = useStateHolder(visibility);
  return (
    <div className="app-search-overlay" hidden={state !== 'open'}>
      {children}
    </div>
  );
}
