import type { PageConfig } from '../../core/config/pageConfig';
import { providedKey } from '../../toolkit/provided';
import { StateHolder } from '../../toolkit/state/StateHolder';

/** One search result: the page it opens, shown by the page's title. */
export class SearchResultItem {
  constructor(readonly page: PageConfig) {}

  props(): readonly unknown[] {
    return [this.page];
  }
}

abstract class SearchResultsState {
  constructor(
    readonly items: readonly SearchResultItem[] = [],
    readonly loading = false,
  ) {}

  props(): readonly unknown[] {
    return [this.items, this.loading];
  }
}

export class SearchResultsIdle extends SearchResultsState {}

export class SearchResultsError extends SearchResultsState {}

export class SearchResultsLoaded extends SearchResultsState {}

export type SearchResults = SearchResultsIdle | SearchResultsError | SearchResultsLoaded;

/** Whether the frames show the results in place of the page content. */
export function showsSearchResults(state: SearchResults): boolean {
  return state instanceof SearchResultsError || state instanceof SearchResultsLoaded;
}

/** The results of the page's search; no search source fills it in this app, so it stays idle. */
export class SearchResultsModel extends StateHolder<SearchResults> {
  constructor() {
    super(new SearchResultsIdle());
  }
}

export const searchResultsModelKey = providedKey<SearchResultsModel>('SearchResultsModel');
