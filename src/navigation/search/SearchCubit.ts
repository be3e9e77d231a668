import { Cubit } from '../../platform/state/Cubit';
import { createScopedProvider } from '../../platform/state/hooks';
import type { SearchContext, SearchResult, SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/** One page's search, fed by its search bar. Searches are neither debounced nor cancelled. */
export class SearchCubit extends Cubit<SearchState> {
  /** The hits of the last successful search, shown again while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // The user is between two words: keep showing what matched the first ones.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResults(this.lastResults, true));
    try {
      const hits = await this.service.search(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }

  static readonly scope = createScopedProvider<SearchCubit>('SearchCubit');
}
