import type { ActivitySettings } from '../../config/ActivitySettings';
import type { AppConfig } from '../../config/records';
import { createScopedProvider } from '../../platform/state/hooks';

/** What a search reads from the view it was started in. */
export interface SearchContext {
  /** The configuration the root view provides; throws when there is none. */
  readonly appConfig: () => AppConfig;
}

/** One page found by a search. */
export class SearchResult {
  constructor(readonly settings: ActivitySettings) {}

  get props(): readonly unknown[] {
    return [this.settings];
  }
}

export interface SearchService {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

export const searchServiceScope = createScopedProvider<SearchService>('SearchService');
