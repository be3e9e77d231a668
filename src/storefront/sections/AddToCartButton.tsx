import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { showMessageBar } from '../../platform/messages/messageBars';
import type { Product } from '../model/Product';
import { useSelectionTitle, useCart } from '../page/useStorefront';
import type { Cart } from '../state/Cart';
import { StateButtonCheckout } from '../state/Cart';
import { VariantSelection } from '../state/VariantSelection';

export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasMatch) return 'SELECT PRODUCT OPTION';
  return selection.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the variant to the cart and says so. A failed add is not caught here: it ends the press with the
 * cart's failure, which goes on to the app's handling of uncaught errors, and no bar shows.
 */
export async function addToCart(
  cart: Cart,
  product: Product,
  selectedVariantId: string,
  theme: Theme,
): Promise<void> {
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  await cart.addItem(product.id ?? '', variantId);
  if (cart.status !== StateButtonCheckout.success) return;
  showMessageBar({
    message: 'Added to cart',
    durationMs: 4000,
    background: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    variant: 'subtitle1',
  });
}

/** The button under the price: what the choice allows, and the add itself. */
export function AddToCartButton({ product }: { product: Product }) {
  const theme = useTheme();
  const cart = useCart();
  const selection = new VariantSelection(useSelectionTitle(product), product);
  const selectedVariantId = selection.selectedVariantId;
  return (
    <Box sx={{ width: '100%', px: 4, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!selection.canAddToCart}
        data-testid="add-to-cart"
        // Each press starts its own add; the button stays usable while one is under way.
        onClick={() => void addToCart(cart, product, selectedVariantId, theme)}
        sx={{
          width: '100%',
          maxWidth: 500,
          height: 60,
          fontSize: 20,
          // Faded, not grey: the same colour the chosen chips are marked with.
          '&.Mui-disabled': {
            bgcolor: alpha(theme.palette.primary.main, 0.38),
            color: alpha(theme.palette.primary.contrastText, 0.8),
          },
        }}
      >
        {addToCartLabel(selection)}
      </Button>
    </Box>
  );
}
