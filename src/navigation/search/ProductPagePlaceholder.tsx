import Typography from '@mui/material/Typography';
import type { ProductPageSettings } from '../../config/pageSettings';

/** Stands in for the storefront's product page until the storefront lands. */
export function ProductPagePlaceholder({ productId }: { productId: string; settings: ProductPageSettings }) {
  return (
    <Typography data-testid="product-page-placeholder" variant="body2" sx={{ p: 2 }}>
      {productId}
    </Typography>
  );
}
