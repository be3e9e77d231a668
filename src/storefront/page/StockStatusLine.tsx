/*
 * Shows one coloured line about the chosen variant. The hook supplies the joined selection title,
 * the component pairs it with the product in a VariantSelection, and a pure function picks text
 * and colour.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/colors';
import type { Product } from '../model/Product';
import { VariantSelection } from '../state/VariantSelection';
import { useSelectionTitle } from './useStorefront';

const red = cssColor(0xfff44336);
const green = cssColor(0xff4caf50);

/** Whether the chosen variant can be had: asks for a full choice first. */
export function stockStatus(selection: VariantSelection): { text: string; color: string } {
  // Tested before stock: without a match the prompt wins, whatever inStock says.
  if (!selection.hasMatch) return { text: 'Select product option', color: red };
  if (selection.inStock) return { text: 'In Stock', color: green };
  return { text: 'Not In Stock', color: red };
}

export function StockStatusLine({ product }: { product: Product }) {
  const selectionTitle = useSelectionTitle(product);
  const { text, color } = stockStatus(new VariantSelection(selectionTitle, product));
  return (
    <Typography component="div" data-testid="stock-status" sx={{ font: 'inherit', color }}>
      {text}
    </Typography>
  );
}
