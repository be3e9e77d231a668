import type { Product } from '../model/Product';
import type { ProductVariant } from '../model/ProductVariant';

/** The title of the one variant of a product without options; it matches every selection. */
export const defaultVariantTitle = 'Default Title';

/**
 * Turns the user's choice into a variant of the product. Each answer walks the variants anew, and where
 * several match, the last one decides.
 */
export class VariantSelection {
  readonly selectionTitle: string;
  readonly product: Product;

  constructor(selectionTitle: string, product: Product) {
    this.selectionTitle = selectionTitle;
    this.product = product;
  }

  private matches(variant: ProductVariant): boolean {
    return variant.title === this.selectionTitle || variant.title === defaultVariantTitle;
  }

  private lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => this.matches(variant));
  }

  get hasMatch(): boolean {
    return this.product.variants.some((variant) => this.matches(variant));
  }

  /** The id of the last matching variant, or the empty text. */
  get selectedVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  /** Whether the last matching variant has at least one unit; an unknown quantity counts as none. */
  get inStock(): boolean {
    return (this.lastMatch()?.quantityAvailable ?? 0) >= 1;
  }

  get canAddToCart(): boolean {
    return this.inStock && this.hasMatch;
  }
}
