import type { ModuleConfig } from '../../shell/config/types';
import { StateHolder } from '../../shell/state/StateHolder';

export type SearchResultsState =
  | { readonly kind: 'noQuery' }
  | { readonly kind: 'results'; readonly modules: readonly ModuleConfig[] };

const NO_QUERY: SearchResultsState = { kind: 'noQuery' };

/** What the page's current search query found; a page body shows while there is no query. */
export class SearchResults extends StateHolder<SearchResultsState> {
  constructor() {
    super(NO_QUERY);
  }

  clear(): void {
    this.set(NO_QUERY);
  }

  show(modules: readonly ModuleConfig[]): void {
    this.set({ kind: 'results', modules });
  }
}
