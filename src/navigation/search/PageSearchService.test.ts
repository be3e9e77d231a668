/*
 * Checks which pages a query finds and in what order, first on small hand-made page lists and then
 * on the app's own configuration.
 */
import { testPageSettings } from '../../testing/testPageSettings';
import { readConfiguration } from '../../app/readConfiguration';
import { AboutActivity } from '../../config/Activity';
import type { AppConfig } from '../../config/records';
import { PageSearchService } from './PageSearchService';

function page(route: string, searchKeywords: string[]) {
  return new AboutActivity(testPageSettings({ route, title: route, searchKeywords }), new Map());
}

/**
 * Keeps the real configuration and swaps in the given pages, whose order is the configuration
 * order the cases rely on.
 */
function contextWith(...activities: AboutActivity[]) {
  const config: AppConfig = { ...readConfiguration(), activities };
  return { appConfig: () => config };
}

const service = new PageSearchService();
const routes = async (query: string, context: ReturnType<typeof contextWith>) =>
  (await service.search(query, context)).map((hit) => hit.settings.route);

describe('PageSearchService', () => {
  // '/a' and '/b' share the key 'sea view' and come out together; '/c' has the key 'sea', which
  // equals the query and ranks first although it is listed last.
  it('finds pages sharing keywords together, in configuration order, and never a page without keywords', async () => {
    const context = contextWith(
      page('/a', ['sea', 'view']),
      page('/none', []),
      page('/b', ['sea', 'view']),
      page('/c', ['sea']),
    );
    expect(await routes('sea', context)).toEqual(['/c', '/a', '/b']);
  });

  it('finds nothing for an empty query or when no page has keywords', async () => {
    expect(await routes('', contextWith(page('/a', ['sea'])))).toEqual([]);
    expect(await routes('sea', contextWith(page('/none', [])))).toEqual([]);
  });

  it('finds the three galleries of this app by "photo", in configuration order', async () => {
    const hits = await service.search('photo', { appConfig: readConfiguration });
    expect(hits.map((hit) => hit.settings.title)).toEqual(['Featured', 'Most Downloaded', 'Landscape']);
  });

  // The query must not be empty here: an empty one returns before the configuration is read. The
  // throw happens inside an async method, so it arrives as a rejection.
  it('fails when there is no configuration to read', async () => {
    const missing = () => {
      throw new Error('No AppConfig provided above this view');
    };
    await expect(service.search('photo', { appConfig: missing })).rejects.toThrow('No AppConfig');
  });
});
