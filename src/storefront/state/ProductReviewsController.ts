import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import type { ProductRepository } from '../repository/ProductRepository';

export enum StateLoadingProductsReviews {
  /** The product has no reviews. */
  none = 'none',
  /** The first page is loading. */
  loading = 'loading',
  /** Reviews are loaded; a further page may be loading. */
  onGoing = 'onGoing',
  fail = 'fail',
}

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** The reviews of the pages loaded so far and the count the reviews header shows. */
export interface ProductReviewsData {
  readonly reviews: readonly ProductReview[];
  readonly count: number;
}

/** The reviews of one product, page by page, from the reviews service the store settings name. */
export class ProductReviewsController extends ChangeNotifier {
  readonly productId: string;
  data: ProductReviewsData | undefined;
  status = StateLoadingProductsReviews.loading;
  /** The page to load next. */
  page = 1;
  private readonly readRepository: () => Promise<ProductRepository>;

  constructor(productId: string, readRepository: () => Promise<ProductRepository>) {
    super();
    this.productId = productId;
    this.readRepository = readRepository;
    void this.load();
  }

  /** Starts over from the first page. */
  async reload(): Promise<void> {
    this.page = 1;
    this.status = StateLoadingProductsReviews.loading;
    await this.load();
  }

  /** Loads the page `page`. */
  async load(): Promise<void> {
    this.status = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    try {
      await this.readRepository();
    } catch {
      // Without a store there is no reviews service to ask either.
      this.status = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    // The store settings name the reviews service, and no service is known by name yet: no page is
    // fetched, and `data` and `status` stay as they are.
  }
}
