/**
 * The storefront's providers. The product page's views watch or read these and never call the repository
 * themselves. Every provider here is always alive: once made, its value stays in the app's container for
 * the life of the process, except the chosen options, whose list is dropped when its last watcher leaves.
 */
import { atom, type PrimitiveAtom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';
import { atomFamily } from 'jotai-family';
import type { Product } from '../model/Product';
import { readProductRepository } from '../repository/productRepositoryProvider';
import { Cart } from './Cart';
import type { OptionPayload } from './OptionPayload';
import { ProductReviewsController } from './ProductReviewsController';

/** The product of an id, loaded once; writing the provider with no value refreshes it. */
export const productProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (): Promise<Product> => {
    const repository = await readProductRepository();
    const [product] = await repository.fetchProductsByIds([productId]);
    if (product === undefined) throw new Error(`The store sent no product for ${productId}`);
    return product;
  }),
);

/** The products the store recommends for a product id; writing the provider with no value refreshes it. */
export const recommendedProductsProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (): Promise<Product[]> => {
    const repository = await readProductRepository();
    return await repository.fetchRecommendations(productId);
  }),
);

/** The name `reviewsSourceProvider` gives any reviews service: the system knows none by name. */
export const unknownReviewsSource = 'Unknown';

/** The reviews service's name; no service is known by name, so it is always "Unknown". */
export const reviewsSourceProvider = atom(async (): Promise<string> => {
  await readProductRepository();
  return unknownReviewsSource;
});

/** One reviews controller per product id, made on the first read; watch it with `useChangeNotifier`. */
export const productReviewsProvider = atomFamily((productId: string) =>
  atom(() => new ProductReviewsController(productId, readProductRepository)),
);

/** The one cart of the process, empty at first; watch it with `useChangeNotifier`. */
export const cartProvider = atom(() => new Cart(readProductRepository));

export type SelectedOptionsProvider = PrimitiveAtom<readonly OptionPayload[]>;

/** The chosen options of every product a product page has shown, by product id. */
export const selectedOptionsProviders = new Map<string, SelectedOptionsProvider>();

/**
 * The chosen-options entry of a product, added with the empty list the first time a page shows the
 * product. Its list lives while a view watches it: when the last watcher leaves it goes back to empty.
 */
export function selectedOptionsProviderFor(productId: string): SelectedOptionsProvider {
  let provider = selectedOptionsProviders.get(productId);
  if (provider === undefined) {
    const chosen: SelectedOptionsProvider = atom<readonly OptionPayload[]>([]);
    chosen.onMount = (set) => () => set([]);
    provider = chosen;
    selectedOptionsProviders.set(productId, provider);
  }
  return provider;
}
