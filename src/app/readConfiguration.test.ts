/*
 * Checks how build variables turn into the storefront part of the configuration. Each case stubs
 * the environment, loads the module afresh and reads the configuration from it.
 */
import type { AppConfig } from '../config/records';

/** The configuration as a build with these settings reads it. */
async function configurationBuiltWith(env: Record<string, string>): Promise<AppConfig> {
  // Clears the module cache so the import below evaluates the modules again; values computed at
  // load would otherwise survive from an earlier case. The stubs must be set before that import.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const { readConfiguration } = await import('./readConfiguration');
  return readConfiguration();
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the storefront settings of the configuration', () => {
  it('are absent when the build sets no shop domain', async () => {
    const config = await configurationBuiltWith({ VITE_STOREFRONT_ACCESS_TOKEN: 'token' });
    expect(config.storefront).toBeUndefined();
  });

  // An unset switch counts as on, and ' FALSE ' shows that spaces and case do not matter when it
  // is turned off.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    [' FALSE ', false],
  ])('hold the domain, the token and the cache switch %j as %s', async (cache, cacheEnabled) => {
    const config = await configurationBuiltWith({
      VITE_STOREFRONT_SHOP_DOMAIN: 'mirelo.myshopify.com/',
      VITE_STOREFRONT_ACCESS_TOKEN: 'token',
      ...(cache === undefined ? {} : { VITE_STOREFRONT_CACHE_ENABLED: cache }),
    });
    expect(config.storefront).toEqual({
      shopDomain: 'mirelo.myshopify.com/',
      accessToken: 'token',
      cacheEnabled,
      reviewsSource: 'none',
    });
  });
});
