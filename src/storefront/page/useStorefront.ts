import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useCallback, useEffect, useReducer } from 'react';
import type { Product } from '../model/Product';
import type { Cart } from '../state/Cart';
import type { OptionPayload } from '../state/OptionPayload';
import type { ProductReviewsController } from '../state/ProductReviewsController';
import {
  cartProvider,
  productProvider,
  productReviewsProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  selectedOptionsProviders,
} from '../state/providers';
import { selectionTitle } from '../state/selectionTitle';

/** What the page's views know of a value that loads: loading, failed or there. */
export type Loaded<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

/** The product of an id as it loads, and the refresh that loads it anew. */
export function useProduct(productId: string): { loadable: Loaded<Product>; refresh: () => void } {
  const value = useAtomValue(loadable(productProvider(productId)));
  const refresh = useSetAtom(productProvider.refresh);
  return { loadable: value, refresh: useCallback(() => refresh(productId), [refresh, productId]) };
}

export function useRecommendedProducts(productId: string): Loaded<Product[]> {
  return useAtomValue(loadable(recommendedProductsProvider(productId)));
}

/** The options chosen for the product, shared by every open page of it. */
export function useChosenOptions(product: Product): readonly OptionPayload[] {
  return useAtomValue(selectedOptionsProviders(product.id ?? ''));
}

export function useSetChosenOptions(product: Product): (chosen: readonly OptionPayload[]) => void {
  return useSetAtom(selectedOptionsProviders(product.id ?? ''));
}

/** The chosen values in option order, joined like the store's variant titles. */
export function useSelectionTitle(product: Product): string {
  return selectionTitle(useChosenOptions(product));
}

/** Rebuilds the caller whenever the notifier notifies, also when nothing it shows has changed. */
function useNotifier(notifier: {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    notifier.addListener(rebuild);
    return () => notifier.removeListener(rebuild);
  }, [notifier]);
}

export function useCart(): Cart {
  return useAtomValue(cartProvider);
}

export function useReviewsSource(): string {
  return useAtomValue(reviewsSourceProvider);
}

/** The product's reviews controller, watched: the caller rebuilds on each of its changes. */
export function useProductReviews(productId: string): ProductReviewsController {
  const controller = useAtomValue(productReviewsProvider(productId));
  useNotifier(controller);
  return controller;
}

/** The product's reviews controller, read once. */
export function useProductReviewsOnce(productId: string): ProductReviewsController {
  const store = useStore();
  return store.get(productReviewsProvider(productId));
}
