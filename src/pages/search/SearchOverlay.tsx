import type { ReactNode } from 'react';
import { useMountAhead } from '../../shell/frame/pageSettled';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { SearchVisibility } from './SearchVisibility';

/**
 * The band over the app bar that holds the search field; hidden while the search is closed. The
 * field is drawn once the page has settled, or at once when the search opens first.
 */
export function SearchOverlay({
  visibility,
  children,
}: {
  visibility: SearchVisibility;
  children?: ReactNode;
}) {
  const state = useStateHolder(visibility);
  const drawn = useMountAhead(state === 'open');
  return (
    <div className="app-search-overlay" hidden={state !== 'open'}>
      {drawn && children}
    </div>
  );
}
