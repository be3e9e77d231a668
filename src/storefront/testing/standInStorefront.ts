import { StandInStore, type StandInStoreOptions } from '../../../tools/storefront/standInStore';
import type { StorefrontSettings } from '../../config/records';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
} from '../repository/productRepositoryProvider';

/**
 * A stand-in store answering this process's fetch, and a freshly published repository provider that
 * reaches it, as the root view would publish one. Call `vi.unstubAllGlobals()` after the test.
 */
export function connectStandInStore(options: StandInStoreOptions & { cacheEnabled?: boolean } = {}): {
  store: StandInStore;
  settings: StorefrontSettings;
} {
  const store = new StandInStore(options);
  vi.stubGlobal('fetch', store.fetch);
  const settings: StorefrontSettings = {
    shopDomain: store.shopDomain,
    accessToken: 'test-token',
    cacheEnabled: options.cacheEnabled ?? false,
    reviewsSource: 'none',
  };
  publishProductRepositoryProvider(new ProductRepositoryProvider(settings));
  return { store, settings };
}

export const teeId = 'gid://shopify/Product/7480237326580';
export const posterId = 'gid://shopify/Product/7480237326581';
/** The tee's variants: Red / S (3 units), Red / M (1) and Blue / M (0). */
export const redSmall = 'gid://shopify/ProductVariant/42001';
export const redMedium = 'gid://shopify/ProductVariant/42002';
export const blueMedium = 'gid://shopify/ProductVariant/42003';
/** The poster's one variant, of unknown stock. */
export const posterVariant = 'gid://shopify/ProductVariant/42010';
