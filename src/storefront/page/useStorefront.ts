import { useAtomValue, useSetAtom, useStore } from 'jotai/react';
import { useCallback } from 'react';
import { useChangeNotifier } from '../../platform/state/useChangeNotifier';
import type { Product } from '../model/Product';
import { useAsyncValue, type AsyncValue } from '../state/asyncValue';
import type { Cart } from '../state/Cart';
import type { OptionPayload } from '../state/OptionPayload';
import type { ProductReviewsController } from '../state/ProductReviewsController';
import {
  cartProvider,
  productProvider,
  productReviewsProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  selectedOptionsProviderFor,
} from '../state/providers';
import { selectionTitle } from '../state/selectionTitle';

/** The product of an id as it loads, and the refresh that loads it anew. */
export function useProduct(productId: string): { product: AsyncValue<Product>; refresh: () => void } {
  const provider = productProvider(productId);
  const product = useAsyncValue(provider);
  const refresh = useSetAtom(provider);
  return { product, refresh: useCallback(() => refresh(), [refresh]) };
}

export function useRecommendedProducts(productId: string): AsyncValue<Product[]> {
  return useAsyncValue(recommendedProductsProvider(productId));
}

/** The options chosen for the product, shared by every open page of it. */
export function useChosenOptions(product: Product): readonly OptionPayload[] {
  return useAtomValue(selectedOptionsProviderFor(product.id ?? ''));
}

export function useSetChosenOptions(product: Product): (chosen: readonly OptionPayload[]) => void {
  return useSetAtom(selectedOptionsProviderFor(product.id ?? ''));
}

/** The chosen values in option order, joined like the store's variant titles. */
export function useSelectionTitle(product: Product): string {
  return selectionTitle(useChosenOptions(product));
}

/** The cart, read: the button only adds to it and looks at its status afterwards. */
export function useCart(): Cart {
  return useAtomValue(cartProvider);
}

/** The reviews service's name; undefined until it is known. */
export function useReviewsSource(): string | undefined {
  const source = useAsyncValue(reviewsSourceProvider);
  return source.state === 'loaded' ? source.value : undefined;
}

/** The product's reviews controller, watched: the caller rebuilds on each of its changes. */
export function useProductReviews(productId: string): ProductReviewsController {
  return useChangeNotifier(useAtomValue(productReviewsProvider(productId)));
}

/** The product's reviews controller, read once. */
export function useProductReviewsOnce(productId: string): ProductReviewsController {
  return useStore().get(productReviewsProvider(productId));
}
