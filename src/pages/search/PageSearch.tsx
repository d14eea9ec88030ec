import type { SearchScopeProps } from '../../shell/frame/FrameParts';
import { PageSearchContext, usePageSearch } from './usePageSearch';

/** A framed page's search, offered to the page's controls. */
export function PageSearch({ context, children }: SearchScopeProps) {
  const search = usePageSearch(context, 'frame');
  return (
    <PageSearchContext.Provider value={search.visibility}>
      {children(search)}
    </PageSearchContext.Provider>
  );
}
