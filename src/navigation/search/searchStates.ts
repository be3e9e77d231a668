import type { SearchResult } from './SearchService';

abstract class SearchStateBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query. */
export class SearchIdle extends SearchStateBase {
  constructor() {
    super([], false);
  }
}

/** A search is running (showing the hits of the last one) or has ended with its hits. */
export class SearchResults extends SearchStateBase {}

export class SearchFailed extends SearchStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;
