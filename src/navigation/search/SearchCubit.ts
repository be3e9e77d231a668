import { Cubit } from '../../platform/state/Cubit';
import { createScopedProvider } from '../../platform/state/hooks';
import type { SearchContext, SearchResult, SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

/**
 * One page's search, fed by its search bar. Searches are neither debounced nor cancelled, but each one's
 * outcome waits for those of the searches started before it, so the last query's outcome is shown last.
 * The empty query that closes the bar shows the page again at once: searches still running then (a slow
 * first search waits for the search's code) end unseen.
 */
export class SearchCubit extends Cubit<SearchState> {
  /** The hits of the last successful search, shown again while the next one runs. */
  lastResults: readonly SearchResult[] = [];
  private lastOutcome: Promise<void> = Promise.resolve();
  /** Counts the empty queries: a search shows its outcome only while none has come since it started. */
  private closings = 0;

  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }

  search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.closings++;
      this.lastOutcome = Promise.resolve();
      this.emit(new SearchIdle());
      return Promise.resolve();
    }
    // The user is between two words: keep showing what matched the first ones.
    if (query.length >= 2 && query.endsWith(' ')) return Promise.resolve();
    this.emit(new SearchResults(this.lastResults, true));
    // Started now, so a service that throws at once fails this search rather than the caller.
    const outcome = new Promise<readonly SearchResult[]>((resolve) =>
      resolve(this.service.search(query, context)),
    ).then(
      (hits) => ({ hits }),
      () => undefined,
    );
    const closings = this.closings;
    return this.afterEarlierSearches(outcome, (result) => {
      if (closings !== this.closings) return;
      if (!result) {
        this.emit(new SearchFailed());
        return;
      }
      this.emit(new SearchResults(result.hits, false));
      this.lastResults = result.hits;
    });
  }

  private afterEarlierSearches<T>(outcome: Promise<T>, show: (value: T) => void): Promise<void> {
    const shown = Promise.all([outcome, this.lastOutcome]).then(([value]) => show(value));
    this.lastOutcome = shown;
    return shown;
  }

  static readonly scope = createScopedProvider<SearchCubit>('SearchCubit');
}
