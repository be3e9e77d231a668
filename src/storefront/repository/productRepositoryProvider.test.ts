import { StandInStore } from '../../../tools/storefront/standInStore';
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
    for (let read = 0; read < 2; read++) {
      const failure = readProductRepository();
      await expect(failure).rejects.toThrow(StorefrontUnavailableError);
      await expect(failure).rejects.toThrow(/VITE_STOREFRONT_SHOP_DOMAIN/);
    }
  });

  it('builds one repository for the process on the first read, sending nothing', async () => {
    const store = new StandInStore();
    vi.stubGlobal('fetch', store.fetch);
    const settings = {
      shopDomain: store.shopDomain,
      accessToken: 'token',
      cacheEnabled: false,
      reviewsSource: 'none',
    };
    publishProductRepositoryProvider(new ProductRepositoryProvider(settings));
    const first = await readProductRepository();
    expect(first).toBeInstanceOf(ProductRepository);
    expect(first.settings).toBe(settings);
    expect(await readProductRepository()).toBe(first);
    expect(store.fetchedUrls).toEqual([]);
  });
});
