/*
 * Renders the heading block of the product page from the product alone, with no state or hooks.
 * The collection line and the spacer below it appear or vanish together, so a product without a
 * collection leaves no gap above its title. The title is cut to two lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Product } from '../model/Product';

/** The first collection's title over the product's title. A product in no collection shows the title alone. */
export function ProductHeader({ product }: { product: Product }) {
  // Undefined for an empty collection list, possibly null for an untitled collection; the `!=
  // null` test below covers both.
  const collection = product.collections[0]?.title;
  return (
    <Box data-testid="product-header" sx={{ width: '100%', px: 4, textAlign: 'start' }}>
      {collection != null && (
        <>
          <Typography
            variant="subtitle2"
            data-testid="product-collection"
            sx={(theme) => ({ color: alpha(theme.palette.onBackground, 90 / 255) })}
          >
            {collection}
          </Typography>
          <Box sx={{ height: 16 }} />
        </>
      )}
      <Typography
        variant="h5"
        component="h1"
        data-testid="product-title"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
