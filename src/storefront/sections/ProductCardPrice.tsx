/*
 * Formats one variant's price and optional compare-at price and passes both to `PriceRow`. The
 * caller's style comes first and the font family last, so Roboto wins over any font in that style.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ProductVariant } from '../model/ProductVariant';
import { cardCurrencySymbol, priceText } from './priceText';
import { PriceRow, shownCompareAt } from './PriceRow';

/** The price of one variant on a product card, whatever the user chose elsewhere. */
export function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: SxProps<Theme> }) {
  const theme = useTheme();
  const price = variant.priceV2.amount;
  // With a price of 20, a compare-at of 25 is shown; 20 or less gives undefined and no
  // struck-through text.
  const compareAt = shownCompareAt(price, variant.compareAtPriceV2?.amount);
  const symbol = cardCurrencySymbol(variant.priceV2.currencyCode ?? '');
  return (
    <Box sx={{ px: 2 }}>
      <PriceRow
        price={priceText(symbol, price)}
        compareAt={compareAt === undefined ? undefined : priceText(symbol, compareAt)}
        textSx={[...(Array.isArray(style) ? style : [style]), { fontFamily: '"Roboto", sans-serif' }]}
        compareAtColor={alpha(theme.palette.onSurface, 0.3)}
        lineColor={theme.palette.primary.main}
      />
    </Box>
  );
}
