/*
 * Runs the cubit against a scripted service and compares the states it emits. The simple cases
 * answer at once; the ones about overlapping searches hold each answer back in a map of resolvers,
 * so the case decides which search ends first. Between them they cover the three rules that shape
 * the output: outcomes appear in the order the searches started, an empty query cuts off the
 * searches before it, and the last hits survive failures and closings.
 */
import { readConfiguration } from '../../app/readConfiguration';
import { featuredSettings, landscapeSettings } from '../../config/generated/config';
import { SearchCubit } from './SearchCubit';
import { SearchResult, type SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchStates';

const context = { appConfig: readConfiguration };
/**
 * Kept as shared arrays because some cases check with `toBe` that `lastResults` is the very array
 * the service returned.
 */
const featured = [new SearchResult(featuredSettings())];
const landscape = [new SearchResult(landscapeSettings())];

/**
 * Records the queries that reach the service, which shows when the cubit dropped one, and the
 * states told to a subscriber. The initial idle state is not among the expected states.
 */
function setUp(answer: (query: string) => Promise<readonly SearchResult[]>) {
  const queries: string[] = [];
  const service: SearchService = {
    search: (query) => {
      queries.push(query);
      return answer(query);
    },
  };
  const cubit = new SearchCubit(service);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, queries };
}

describe('SearchCubit', () => {
  // 'ph ' is long enough to count as a pause between words, so it emits nothing. A lone space has
  // length 1, below the limit of 2, and is searched like a word.
  it.each([
    ['an empty query', '', [new SearchIdle()]],
    ['two characters ending in a space', 'ph ', []],
    ['a lone space', ' ', [new SearchResults([], true), new SearchResults(featured, false)]],
    ['a word', 'photo', [new SearchResults([], true), new SearchResults(featured, false)]],
  ])('%s', async (_name, query, expected) => {
    const { cubit, states } = setUp(async () => featured);
    await cubit.search(query, context);
    await Promise.resolve();
    expect(states).toEqual(expected);
  });

  it('returns to idle on an empty query, then shows the last hits with a progress bar while searching', async () => {
    const { cubit, states } = setUp(async (query) => (query === 'land' ? landscape : featured));
    await cubit.search('feat', context);
    await cubit.search('', context);
    const next = cubit.search('land', context);
    // The progress state is emitted before `search` returns, so it can be checked without
    // awaiting. It shows the 'feat' hits because the empty query in between leaves `lastResults`
    // alone.
    expect(cubit.state).toEqual(new SearchResults(featured, true));
    await next;
    await Promise.resolve();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'SearchResults',
      'SearchResults',
      'SearchIdle',
      'SearchResults',
      'SearchResults',
    ]);
    expect(cubit.state).toEqual(new SearchResults(landscape, false));
    expect(cubit.lastResults).toBe(landscape);
  });

  it('ignores a trailing space and runs no search for it', async () => {
    const { cubit, queries } = setUp(async () => featured);
    await cubit.search('photo', context);
    await cubit.search('photo ', context);
    expect(queries).toEqual(['photo']);
    expect(cubit.state).toEqual(new SearchResults(featured, false));
  });

  // A failure replaces the state but not `lastResults`, so the search after 'bad' starts with the
  // 'photo' hits under its progress bar.
  it('fails on anything the service throws and keeps the last hits for the next search', async () => {
    const { cubit } = setUp(async (query) => {
      if (query === 'bad') throw new TypeError('not an exception');
      return featured;
    });
    await cubit.search('photo', context);
    await cubit.search('bad', context);
    expect(cubit.state).toEqual(new SearchFailed());
    expect(cubit.lastResults).toBe(featured);
    const next = cubit.search('photo', context);
    expect(cubit.state).toEqual(new SearchResults(featured, true));
    await next;
  });

  // The 'photo' search starts with a closing count of 0 and the empty query raises it to 1. When
  // the answer comes the counts differ, so it neither emits a state nor changes `lastResults`.
  it('goes idle at once when the bar closes mid-search, whatever the running search does later', async () => {
    const answers = new Map<string, (hits: readonly SearchResult[]) => void>();
    const { cubit, states } = setUp((query) => new Promise((resolve) => answers.set(query, resolve)));
    const photo = cubit.search('photo', context);
    await cubit.search('', context);
    await Promise.resolve();
    expect(cubit.state).toEqual(new SearchIdle());
    answers.get('photo')?.(featured);
    await photo;
    await Promise.resolve();
    expect(states).toEqual([new SearchResults([], true), new SearchIdle()]);
    expect(cubit.lastResults).toEqual([]);
  });

  // A search normally waits for the outcome before it, and 'stuck' has none. The empty query
  // replaces that awaited outcome with a settled one, which lets 'land' finish.
  it('shows a search started after the closing even while one from before it never ends', async () => {
    const answers = new Map<string, (hits: readonly SearchResult[]) => void>();
    const { cubit } = setUp((query) =>
      query === 'stuck'
        ? new Promise(() => undefined)
        : new Promise((resolve) => answers.set(query, resolve)),
    );
    void cubit.search('stuck', context);
    await cubit.search('', context);
    const land = cubit.search('land', context);
    // The service is called while `search` itself runs, so the resolver is already in the map.
    answers.get('land')?.(landscape);
    await land;
    expect(cubit.state).toEqual(new SearchResults(landscape, false));
  });

  // 'land' is answered first but held until 'la' has been shown. The states end with the 'la' hits
  // and then the 'land' hits, which is why the second to last is checked as well.
  it("shows the last query's hits last even when an earlier search ends after it", async () => {
    const answers = new Map<string, (hits: readonly SearchResult[]) => void>();
    const { cubit, states } = setUp((query) => new Promise((resolve) => answers.set(query, resolve)));
    const first = cubit.search('la', context);
    const second = cubit.search('land', context);
    answers.get('land')?.(landscape);
    await Promise.resolve();
    answers.get('la')?.(featured);
    await Promise.all([first, second]);
    await Promise.resolve();
    expect(cubit.state).toEqual(new SearchResults(landscape, false));
    expect(cubit.lastResults).toBe(landscape);
    expect(states.at(-2)).toEqual(new SearchResults(featured, false));
  });

  it('starts idle', () => {
    expect(setUp(async () => []).cubit.state).toEqual(new SearchIdle());
  });
});
