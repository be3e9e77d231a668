/*
 * Runs the storefront providers in bare Jotai stores, without React. A provider is only a key: its
 * value lives in the container that reads it, so a new container per test starts with nothing
 * loaded, while the family entries and the chosen-options map are shared by the whole module.
 * Tests that load first publish a repository provider, then read, refresh or subscribe, and count
 * the store's requests to tell a kept value from a new load.
 */
import { createStore, type Atom } from 'jotai/vanilla';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
  StorefrontUnavailableError,
} from '../repository/productRepositoryProvider';
import { connectStandInStore, posterId, teeId } from '../testing/standInStorefront';
import { asyncValueOf } from './asyncValue';
import { OptionPayload } from './OptionPayload';
import {
  cartProvider,
  productProvider,
  productReviewsProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  selectedOptionsProviderFor,
} from './providers';

// This undoes only the stubbed fetch. The published repository provider stays in place, so a test
// that loads must publish its own first.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Waits until the view of an asynchronous provider has settled, and returns it. */
async function settled<T>(container: ReturnType<typeof createStore>, provider: Atom<Promise<T>>) {
  const view = asyncValueOf(provider);
  // The subscription keeps the view mounted while the promise settles; the value is read before it
  // is released.
  const stop = container.sub(view, () => undefined);
  await vi.waitFor(() => expect(container.get(view).state).not.toBe('loading'));
  const value = container.get(view);
  stop();
  return value;
}

describe('productProvider', () => {
  it('loads a product once and keeps it; a refresh loads it anew', async () => {
    const { store } = connectStandInStore();
    const container = createStore();
    const first = await container.get(productProvider(teeId));
    expect(first.id).toBe(teeId);
    // The family returns the same provider for the same id and the container keeps its promise, so
    // this is the same object and not an equal copy.
    expect(await container.get(productProvider(teeId))).toBe(first);
    expect(store.requests).toHaveLength(1);

    container.set(productProvider(teeId));
    // Read right after the refresh, the view is back to loading and does not show the product it
    // held before.
    expect(container.get(asyncValueOf(productProvider(teeId)))).toEqual({ state: 'loading' });
    const again = await settled(container, productProvider(teeId));
    expect(again.state === 'loaded' && again.value).not.toBe(first);
    expect(store.requests).toHaveLength(2);
  });

  it('keeps a failure with its text until it is refreshed', async () => {
    const { store } = connectStandInStore();
    const container = createStore();
    // The store goes offline before the first read, because that read is what starts the load.
    store.setOffline(true);
    const failed = await settled(container, productProvider(teeId));
    expect(failed).toMatchObject({
      state: 'failed',
      trace: expect.stringContaining('ProductLoadFailure') as unknown,
    });
    expect(failed.state === 'failed' && String(failed.error)).toBe(
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    store.setOffline(false);
    // The provider still holds its rejected promise, so being online again changes nothing until
    // the provider is written.
    expect((await settled(container, productProvider(teeId))).state).toBe('failed');
    container.set(productProvider(teeId));
    expect(await settled(container, productProvider(teeId))).toMatchObject({ state: 'loaded' });
  });
});

describe('the providers without a store', () => {
  // Building this table loads nothing: the providers run only when a container reads them, which
  // happens after the test has published a repository provider without settings.
  it.each<[string, Atom<Promise<unknown>>]>([
    ['productProvider', productProvider(teeId)],
    ['recommendedProductsProvider', recommendedProductsProvider(teeId)],
    ['reviewsSourceProvider', reviewsSourceProvider],
  ])('%s fails with the error of the repository provider', async (_name, provider) => {
    publishProductRepositoryProvider(new ProductRepositoryProvider(undefined));
    const failed = await settled(createStore(), provider);
    expect(failed.state === 'failed' && failed.error).toBeInstanceOf(StorefrontUnavailableError);
  });
});

describe('the other storefront providers', () => {
  it('load recommendations by product id', async () => {
    connectStandInStore();
    const products = await createStore().get(recommendedProductsProvider(posterId));
    expect(products.map((p) => p.id)).toEqual([teeId]);
  });

  it('name the reviews service "Unknown"', async () => {
    connectStandInStore();
    expect(await createStore().get(reviewsSourceProvider)).toBe('Unknown');
  });

  it('keep one reviews controller per product and one cart for the container', () => {
    connectStandInStore();
    const container = createStore();
    const controller = container.get(productReviewsProvider(teeId));
    expect(controller.productId).toBe(teeId);
    // The provider reads no other provider, so nothing makes it compute again and the container
    // keeps its first controller. A second one would start its own load and have its own
    // listeners.
    expect(container.get(productReviewsProvider(teeId))).toBe(controller);
    expect(container.get(productReviewsProvider(posterId))).not.toBe(controller);
    const cart = container.get(cartProvider);
    expect(cart.items).toEqual([]);
    expect(container.get(cartProvider)).toBe(cart);
  });
});

describe('selectedOptionsProviderFor', () => {
  it('keeps the chosen options while a view watches them and drops them when the last one leaves', () => {
    const container = createStore();
    const chosen = selectedOptionsProviderFor('gid://shopify/Product/9');
    // The same entry comes back because it is kept in a module-level map by product id; the list
    // itself belongs to the container.
    expect(selectedOptionsProviderFor('gid://shopify/Product/9')).toBe(chosen);
    const page = container.sub(chosen, () => undefined);
    const priceLine = container.sub(chosen, () => undefined);
    const pick = [new OptionPayload('opt-1', 'Red', 0)];
    container.set(chosen, pick);
    // One of two watchers leaves. The provider is still mounted through the other, so the picked
    // list stays, as the very same array.
    page();
    expect(container.get(chosen)).toBe(pick);
    // With the last watcher gone, the cleanup returned by onMount writes an empty list, so the
    // next watcher starts without picks.
    priceLine();
    const next = container.sub(chosen, () => undefined);
    expect(container.get(chosen)).toEqual([]);
    next();
  });
});
