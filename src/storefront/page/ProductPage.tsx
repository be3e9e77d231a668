/*
 * Loads one product by id and shows a spinner, an error panel or the full column, depending on the
 * load state. `ProductPage` sets up a provider container, and the body inside it asks `useProduct`
 * for the state and for a `refresh` function, which the error panel uses for its retry. Once
 * loaded, the product is handed to every section, and sections that depend on the chosen options
 * look those up themselves.
 */
import Box from '@mui/material/Box';
import type { ProductPageSettings } from '../../config/pageSettings';
import { ProviderContainer } from '../../platform/providers/ProviderContainer';
import { ErrorPanel } from '../../ui/ErrorPanel';
import { ProductImageSection } from '../images/ProductImageSection';
import type { Product } from '../model/Product';
import { AddToCartButton } from '../sections/AddToCartButton';
import { ProductDescription } from '../sections/ProductDescription';
import { ProductPriceLine } from '../sections/ProductPriceLine';
import { ProductReviewsSection } from '../sections/ProductReviewsSection';
import { RecommendedProductsRow } from '../sections/RecommendedProductsRow';
import { Spinner } from '../sections/Spinner';
import { ProductHeader } from './ProductHeader';
import { ProductOptionsSection } from './ProductOptionsSection';
import { decodeProductFailure } from './productFailure';
import { StockStatusLine } from './StockStatusLine';
import { ProductPageScroll } from './ProductPageScroll';
import { useProduct } from './useStorefront';

/**
 * `flex: 'none'` keeps the full height inside the flex column; a plain box could be shrunk.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flex: 'none' }} />;
}

/**
 * Needs a loaded product, so no section has to deal with loading or failure. The order of the
 * sections is fixed by the page's tests.
 */
function ProductColumn({ product, settings }: { product: Product; settings: ProductPageSettings }) {
  return (
    <Box
      data-testid="product-column"
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <ProductImageSection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <Box sx={{ px: 4, pt: 1 }}>
        <StockStatusLine product={product} />
      </Box>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceLine product={product} />
      <Gap height={24} />
      <AddToCartButton product={product} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsRow product={product} settings={settings} />
      <Gap height={24} />
    </Box>
  );
}

export interface ProductPageProps {
  /** The store's global id of the product. */
  productId: string;
  /** The settings the page was opened with; recommended products open with them too. */
  settings: ProductPageSettings;
}

/** One product of the store: pictures, choice of options, price, add to cart, description, recommendations. */
export function ProductPage(props: ProductPageProps) {
  return (
    <ProviderContainer>
      <ProductPageBody {...props} />
    </ProviderContainer>
  );
}

/**
 * Separate from `ProductPage` because a hook sees the providers above its own component: called
 * one level up, `useProduct` would run outside the container.
 */
function ProductPageBody({ productId, settings }: ProductPageProps) {
  const { product, refresh } = useProduct(productId);
  let content;
  if (product.state === 'loading') {
    content = <Spinner />;
  } else if (product.state === 'failed') {
    // The error is turned into display texts here, so the panel needs no knowledge of the kinds of
    // failure.
    const { title, message } = decodeProductFailure(product.error);
    content = <ErrorPanel title={title} message={message} onRetry={refresh} />;
  } else {
    content = <ProductColumn product={product.value} settings={settings} />;
  }
  // The scroll frame wraps all three states at the same place in the tree, so it stays mounted
  // when the spinner gives way to the column or a retry starts.
  return <ProductPageScroll productId={productId}>{content}</ProductPageScroll>;
}
