/*
 * Checks the route table and the start route against the real configuration, with its splash and
 * with the splash taken out.
 */
import { readConfiguration } from './readConfiguration';
import { buildRouteTable, initialRoute } from './routeTable';

describe('route table', () => {
  const config = readConfiguration();

  it('starts on the splash when there is one, with a route for every page', () => {
    const table = buildRouteTable(config);
    // A Map lists its keys in insertion order, so this also checks that the splash comes last.
    expect([...table.keys()]).toEqual([...config.activities.map((a) => a.settings.route), '/splash']);
    expect(initialRoute(config)).toBe('/splash');
  });

  it('starts on the home page and has no splash route without a splash', () => {
    const noSplash = { ...config, splash: undefined };
    expect(buildRouteTable(noSplash).has('/splash')).toBe(false);
    expect(initialRoute(noSplash)).toBe('/dashboard_1625639765_46f5b666f7');
  });
});
