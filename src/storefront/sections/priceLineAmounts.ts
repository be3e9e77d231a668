import type { ProductVariant } from '../model/ProductVariant';

export interface PriceLineAmounts {
  price: number;
  compareAt: number | undefined;
}

const defaultTitle = 'Default Title';

/**
 * The amounts the price line shows for a choice: those of the last variant the choice spells (or of a
 * product's one "Default Title" variant), else the first variant's. Undefined for a product without
 * variants, which the store never sends.
 */
export function priceLineAmounts(
  variants: readonly ProductVariant[],
  selectionTitle: string,
): PriceLineAmounts | undefined {
  const first = variants[0];
  if (!first) return undefined;
  let amounts = amountsOf(first);
  for (const variant of variants) {
    if (variant.title === selectionTitle || variant.title === defaultTitle) amounts = amountsOf(variant);
  }
  return amounts;
}

function amountsOf(variant: ProductVariant): PriceLineAmounts {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
}
