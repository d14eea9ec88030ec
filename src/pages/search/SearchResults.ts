import type { Module, ModuleConfig } from '../../shell/config/types';
import { StateHolder } from '../../shell/state/StateHolder';
import { searchModules } from './searchModules';

export type SearchResultsState =
  | { readonly kind: 'noQuery' }
  | { readonly kind: 'results'; readonly modules: readonly ModuleConfig[] };

const NO_QUERY: SearchResultsState = { kind: 'noQuery' };

/** What the page's current search query found; a page body shows while there is no query. */
export class SearchResults extends StateHolder<SearchResultsState> {
  constructor() {
    super(NO_QUERY);
  }

  /** A text of blanks is a query too; only the empty text is none. */
  textChanged(text: string, modules: readonly Module[]): void {
    this.set(text === '' ? NO_QUERY : { kind: 'results', modules: searchModules(text, modules) });
  }
}
