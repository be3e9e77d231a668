/*
 * Shows the price that belongs to the current option choice on the product page. The selection
 * title picks the amounts out of the product's variants, `shownCompareAt` decides whether a second
 * price is worth showing, and `PriceRow` draws the result.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { Product } from '../model/Product';
import { useSelectionTitle } from '../page/useStorefront';
import { priceLineAmounts } from './priceLineAmounts';
import { priceLineCurrencySymbol, priceText } from './priceText';
import { PriceRow, shownCompareAt } from './PriceRow';

/** The chosen variant's price, with a higher compare-at price struck through before it. */
export function ProductPriceLine({ product }: { product: Product }) {
  const theme = useTheme();
  const selectionTitle = useSelectionTitle(product);
  const amounts = priceLineAmounts(product.variants, selectionTitle);
  // No amounts for this choice means no line at all, not an empty box. Both hooks are called above
  // this return, so their order stays the same on every render.
  if (!amounts) return null;
  // Always the first variant's currency, whichever variant's amounts show.
  const symbol = priceLineCurrencySymbol(product.variants[0]?.priceV2.currencyCode ?? '');
  // An amount of 30 against a price of 30 gives undefined here: equal prices show no
  // strike-through.
  const compareAt = shownCompareAt(amounts.price, amounts.compareAt);
  return (
    <Box data-testid="price-line" sx={{ width: '100%', px: 4, display: 'flex', alignItems: 'flex-end' }}>
      <PriceRow
        price={priceText(symbol, amounts.price)}
        compareAt={compareAt === undefined ? undefined : priceText(symbol, compareAt)}
        textSx={{
          ...theme.typography.h4,
          fontFamily: '"Roboto", sans-serif',
          color: theme.palette.primary.main,
        }}
        compareAtColor={alpha(theme.palette.onBackground, 0.3)}
        lineColor={theme.palette.primary.main}
      />
    </Box>
  );
}
