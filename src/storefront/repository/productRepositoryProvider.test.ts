/*
 * Checks how the provider builds, keeps and rebuilds its repository. The first two tests go
 * through the module-wide provider, so each publishes its own before reading; the last one calls a
 * provider directly and hands it a fake module loader to control when the download fails.
 */
import { StandInStore } from '../../../tools/storefront/standInStore';
import { decodeProductFailure } from '../page/productFailure';
import { ProductRepository } from './ProductRepository';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
  readProductRepository,
  StorefrontUnavailableError,
} from './productRepositoryProvider';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ProductRepositoryProvider', () => {
  it('fails every read with a clear error when the app has no store', async () => {
    publishProductRepositoryProvider(new ProductRepositoryProvider(undefined));
    // The second round matters: a failed build is dropped, so the next read builds again and must
    // fail in the same way. Within a round both checks await the same promise.
    for (let read = 0; read < 2; read++) {
      const failure = readProductRepository();
      await expect(failure).rejects.toThrow(StorefrontUnavailableError);
      await expect(failure).rejects.toThrow(/VITE_STOREFRONT_SHOP_DOMAIN/);
    }
  });

  const settings = {
    shopDomain: 'mirelo-test.myshopify.invalid/',
    accessToken: 'token',
    cacheEnabled: false,
    reviewsSource: 'none',
  };

  it('builds one repository for the process on the first read, sending nothing', async () => {
    const store = new StandInStore();
    vi.stubGlobal('fetch', store.fetch);
    publishProductRepositoryProvider(new ProductRepositoryProvider(settings));
    const first = await readProductRepository();
    expect(first).toBeInstanceOf(ProductRepository);
    expect(first.settings).toBe(settings);
    expect(await readProductRepository()).toBe(first);
    expect(store.fetchedUrls).toEqual([]);
  });

  it('tells a repository whose code could not be downloaded as the store out of reach, and builds it on the next read', async () => {
    // The first call rejects with the kind of error a browser raises for a failed dynamic import,
    // and later calls succeed. The provider rewrites only errors that `isModuleLoadFailure`
    // recognises, so the wording counts.
    const load = vi
      .fn<() => Promise<{ ProductRepository: typeof ProductRepository }>>()
      .mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: https://a.invalid/assets/Repo-1.js'),
      )
      .mockResolvedValue({ ProductRepository });
    const provider = new ProductRepositoryProvider(settings, load);
    // Turns the rejection into a value, so that it can be decoded like a failure the page
    // receives.
    const failure: unknown = await provider.read().catch((error: unknown) => error);
    expect(decodeProductFailure(failure).title).toBe(
      'Network error. Failed to load product. Is the device online?',
    );
    const repository = await provider.read();
    expect(repository).toBeInstanceOf(ProductRepository);
    expect(await provider.read()).toBe(repository);
    // Three reads, two loads: the first failed, the second built, and the third got the kept
    // repository.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
