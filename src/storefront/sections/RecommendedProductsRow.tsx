/*
 * Asks a hook for the recommendations of one product and draws the answer under a fixed heading: a
 * spinner while loading, the error as text on failure, or a strip of tiles that scrolls sideways.
 * The page settings are not read here; they travel down to the tile, which hands them on with the
 * tapped item's id when it opens that product's page. An empty list still draws the strip at its
 * full height, with no tiles in it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ProductPageSettings } from '../../config/pageSettings';
import { useViewportSize } from '../../platform/layout/useViewportSize';
import { useNavigator } from '../../platform/navigation/context';
import type { Product } from '../model/Product';
import { openProductPage } from '../page/openProductPage';
import { useRecommendedProducts } from '../page/useStorefront';
import { ProductCard } from './ProductCard';
import { Spinner } from './Spinner';

/**
 * The tiles and the flex box around them are sized at 100% height, so they need this fixed height
 * above them to resolve against.
 */
export const recommendedRowHeight = 300;

/**
 * The tile takes 45% of the viewport, 180 px on a 400 px screen. A percentage would not do, as the
 * strip around it is as wide as its content. With flex 'none' the tiles overflow and scroll
 * instead of being squeezed.
 */
function RecommendedProductTile({ product, settings }: { product: Product; settings: ProductPageSettings }) {
  const navigator = useNavigator();
  const screen = useViewportSize();
  return (
    <Box
      data-testid="recommended-tile"
      sx={{ flex: 'none', width: screen.width * 0.45, height: '100%', ml: '4px' }}
    >
      {/* Straight onto the navigator, not through the launcher: no interstitial before a product. */}
      <ProductCard product={product} onTap={() => openProductPage(navigator, product.id ?? '', settings)} />
    </Box>
  );
}

/** "RECOMMENDED" and the store's recommendations for the product, each opening its own page. */
export function RecommendedProductsRow({
  product,
  settings,
}: {
  product: Product;
  settings: ProductPageSettings;
}) {
  const recommended = useRecommendedProducts(product.id ?? '');
  return (
    <Box
      data-testid="recommended"
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Typography variant="h6" component="h2" sx={{ pl: 4 }}>
        RECOMMENDED
      </Typography>
      <Box sx={{ height: 24 }} />
      {recommended.state === 'loading' && (
        <Box sx={{ alignSelf: 'center' }}>
          <Spinner />
        </Box>
      )}
      {recommended.state === 'failed' && (
        <Typography variant="body2">{`Error: ${String(recommended.error)}`}</Typography>
      )}
      {recommended.state === 'loaded' && (
        <Box
          data-testid="recommended-row"
          sx={{
            width: '100%',
            height: recommendedRowHeight,
            boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
          }}
        >
          <Box sx={{ display: 'flex', height: '100%', width: 'max-content', px: 3 }}>
            {recommended.value.map((item, index) => (
              <RecommendedProductTile key={index} product={item} settings={settings} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
