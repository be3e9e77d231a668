import { lazy, Suspense } from 'react';
import { Spinner } from '../sections/Spinner';
import type { ProductPageProps } from './ProductPage';
import { ProductPageScroll } from './ProductPageScroll';

// The page brings the carousel, the sanitiser and the store client: fetched when a product is first opened.
const ProductPage = lazy(() => import('./ProductPage').then((module) => ({ default: module.ProductPage })));

/** The product page for openers outside the storefront, loaded on first use. */
export function LazyProductPage(props: ProductPageProps) {
  return (
    <Suspense
      fallback={
        <ProductPageScroll productId={props.productId}>
          <Spinner />
        </ProductPageScroll>
      }
    >
      <ProductPage {...props} />
    </Suspense>
  );
}
