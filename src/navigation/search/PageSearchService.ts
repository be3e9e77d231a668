import type { ActivitySettings } from '../../config/ActivitySettings';
import { SearchResult, type SearchContext, type SearchService } from './SearchService';

/** Finds the app's pages whose search keywords resemble the query. */
export class PageSearchService implements SearchService {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.appConfig();
    // Pages with the same keywords share one key and are found together, in configuration order.
    const pagesByKey = new Map<string, ActivitySettings[]>();
    for (const activity of config.activities) {
      const settings = activity.settings;
      if (settings.searchKeywords.length === 0) continue;
      const key = settings.searchKeywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages) pages.push(settings);
      else pagesByKey.set(key, [settings]);
    }
    if (pagesByKey.size === 0) return [];
    // The fuzzy matcher loads with the first search; later searches find it loaded.
    const { matchKeys } = await import('./fuzzyKeyMatch');
    const keys = [...pagesByKey.keys()];
    const pageLists = [...pagesByKey.values()];
    // Settings compare by value: a page listed under two keys keeps the place of its better one.
    const found: ActivitySettings[] = [];
    for (const { index } of matchKeys(query, keys)) {
      for (const settings of pageLists[index] ?? []) {
        if (!found.some((known) => known.equals(settings))) found.push(settings);
      }
    }
    return found.map((settings) => new SearchResult(settings));
  }
}
