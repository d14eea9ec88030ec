import type { Module, ModuleConfig } from '../../shell/config/types';
import { StateHolder } from '../../base/state/StateHolder';

export type SearchResultsState =
  | { readonly kind: 'noQuery' }
  | { readonly kind: 'results'; readonly modules: readonly ModuleConfig[] };

const NO_QUERY: SearchResultsState = { kind: 'noQuery' };

// The matcher is fetched with the first query, not with the first screen.
const loadSearch = () => import('./searchModules').then((module) => module.searchModules);

/** What the page's current search query found; a page body shows while there is no query. */
export class SearchResults extends StateHolder<SearchResultsState> {
  private latestQuery = 0;

  constructor() {
    super(NO_QUERY);
  }

  /** A text of blanks is a query too; only the empty text is none. A newer text wins. */
  textChanged(text: string, modules: readonly Module[]): void {
    const query = ++this.latestQuery;
    if (text === '') {
      this.set(NO_QUERY);
      return;
    }
    void loadSearch().then((search) => {
      if (query === this.latestQuery) this.set({ kind: 'results', modules: search(text, modules) });
    });
  }
}
