import { ProductPageActivity, type Activity } from '../config/Activity';
import { SearchType } from '../config/ActivitySettings';
import { ProductPageSettings } from '../config/pageSettings';
import type { AppConfig } from '../config/records';
import { iconData } from '../platform/icons/IconData';

export interface TestProductEntry {
  id: string;
  title: string;
  keywords: string[];
}

/**
 * Reads `VITE_E2E_PRODUCTS`: a JSON list of {"id", "title", "keywords"}. A malformed setting fails the
 * start of the test build at once rather than leaving a test searching for pages that are not there.
 */
export function readTestProducts(text: string | undefined): TestProductEntry[] {
  if (text === undefined || text.trim() === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('VITE_E2E_PRODUCTS must be a JSON list');
  return parsed.map((entry: unknown, index) => {
    const { id, title, keywords } = (entry ?? {}) as Record<string, unknown>;
    const words = Array.isArray(keywords) ? keywords : undefined;
    if (typeof id !== 'string' || typeof title !== 'string' || !words?.every((w) => typeof w === 'string')) {
      throw new Error(
        `VITE_E2E_PRODUCTS entry ${index} needs a text "id", a text "title" and a list of "keywords"`,
      );
    }
    return { id, title, keywords: words as string[] };
  });
}

/** One searchable product page per entry, added to the configuration of a test build. */
export function addTestProducts(config: AppConfig, entries: readonly TestProductEntry[]): AppConfig {
  if (entries.length === 0) return config;
  const pages: Activity[] = entries.map(
    (entry, index) =>
      new ProductPageActivity(
        new ProductPageSettings({
          route: `/e2e_product_${index}`,
          icon: iconData('MaterialIcons', 0xe59c),
          title: entry.title,
          searchType: SearchType.none,
          searchKeywords: entry.keywords,
          actions: [],
          showBanner: false,
          bannerAdTypes: [],
          interstitialAdTypes: [],
          permissions: [],
          productId: entry.id,
        }),
        new Map(),
      ),
  );
  return { ...config, activities: [...config.activities, ...pages] };
}
