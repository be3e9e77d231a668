import { teeProduct } from '../../../tools/storefront/fixtures';
import { VariantPrice } from '../model/prices';
import { Product } from '../model/Product';
import { ProductVariant } from '../model/ProductVariant';

/** The fixture tee as a `Product`: Red / S (3 units), Red / M (1), Blue / M (0). */
export function teeFixture(): Product {
  return Product.fromJson(teeProduct);
}

export interface VariantSketch {
  id: string;
  title: string | null;
  quantityAvailable: number | null;
  price?: number;
}

/** The fixture tee with its variants replaced by the sketched ones (the rest of each variant kept). */
export function productWithVariants(sketches: readonly VariantSketch[]): Product {
  const tee = teeFixture();
  const [base] = tee.variants;
  if (!base) throw new Error('The fixture tee has no variants');
  const variants = sketches.map(
    ({ id, title, quantityAvailable, price }) =>
      new ProductVariant({
        ...base,
        id,
        title,
        quantityAvailable,
        priceV2: new VariantPrice({
          amount: price ?? base.priceV2.amount,
          currencyCode: base.priceV2.currencyCode,
        }),
      }),
  );
  return new Product({ ...tee, variants });
}
