import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { Exception } from '../repository/Exception';
import type { ProductRepository } from '../repository/ProductRepository';

/** Whether anything has been added to the cart yet. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}

/** One line of the cart: units of one variant. */
export class CartItem {
  quantity = 1;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The units the store had at the line's last add. */
  maxQuantity: number;

  constructor(variantId: string, price: number, maxQuantity: number) {
    this.variantId = variantId;
    this.price = price;
    this.maxQuantity = maxQuantity;
  }
}

export function quantityMessage(wanted: number, max: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${max}`;
}

/**
 * The in-memory cart of the process. Lines are only ever added or raised, each add checked against the
 * stock of a freshly loaded product, never against the product a page shows.
 */
export class Cart extends ChangeNotifier {
  readonly items: CartItem[] = [];
  status: StateButtonCheckout = StateButtonCheckout.none;
  private readonly readRepository: () => Promise<ProductRepository>;

  constructor(readRepository: () => Promise<ProductRepository>) {
    super();
    this.readRepository = readRepository;
  }

  /** The add under way, or the last one; each add starts once it has settled. */
  private lastAdd: Promise<void> = Promise.resolve();

  /**
   * Adds one unit of a variant of a product. Fails, leaving the lines as they were, when the product
   * cannot be reloaded or the store has too few units; the failure carries the cause.
   *
   * Adds run one after the other: two presses in quick succession would otherwise both find no line for
   * the variant, both pass the stock check of a first unit and make two lines of one unit each, more than
   * the store may have. Run in turn, the second finds the first's line and asks for one unit more.
   */
  addItem(productId: string, variantId: string): Promise<void> {
    const add = this.lastAdd.then(() => this.addInTurn(productId, variantId));
    this.lastAdd = add.catch(() => undefined);
    return add;
  }

  private async addInTurn(productId: string, variantId: string): Promise<void> {
    // Lines are never removed, so the position found now still names the line after the reload.
    const index = this.items.findIndex((item) => item.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    try {
      const repository = await this.readRepository();
      const [product] = await repository.fetchProductsByIds([productId]);
      if (product === undefined) throw new Exception('The store sent no product');
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const max = variant.quantityAvailable ?? 0;
        const line = index >= 0 ? this.items[index] : undefined;
        if (line === undefined) {
          if (max < 1) throw new Exception(quantityMessage(1, max));
          this.items.push(new CartItem(variantId, variant.priceV2.amount, max));
        } else {
          const wanted = line.quantity + 1;
          if (max < wanted) throw new Exception(quantityMessage(wanted, max));
          line.quantity = wanted;
          line.maxQuantity = max;
        }
        if (this.status === StateButtonCheckout.none && this.items.length > 0) {
          this.status = StateButtonCheckout.success;
        }
      }
    } catch (error) {
      throw new Exception(String(error), { cause: error });
    }
    this.notifyListeners();
  }
}
