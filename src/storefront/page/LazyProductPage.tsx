import { lazyComponent } from '../../platform/async/lazyComponent';
import { Spinner } from '../sections/Spinner';
import { ProductPageScroll } from './ProductPageScroll';

// The page brings the carousel, the sanitiser and the store client: fetched when a product is first opened.
// A failed download shows the app's message with a way to try again.
const productPage = lazyComponent(() => import('./ProductPage').then((module) => module.ProductPage), {
  placeholder: ({ productId }) => (
    <ProductPageScroll productId={productId}>
      <Spinner />
    </ProductPageScroll>
  ),
});

/** The product page for openers outside the storefront, loaded on first use. */
export const LazyProductPage = productPage.Component;
