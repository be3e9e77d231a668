import { readProductRepository, StorefrontUnavailableError } from '../repository/productRepositoryProvider';
import { connectStandInStore, teeId } from '../testing/standInStorefront';
import {
  ProductReviewsController,
  StateLoadingProductsReviews,
  stateLoadingProductsReviewsText,
} from './ProductReviewsController';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Every notification of the controller, as the page and status it notified with. */
function watch(controller: ProductReviewsController): [number, StateLoadingProductsReviews][] {
  const seen: [number, StateLoadingProductsReviews][] = [];
  controller.addListener(() => seen.push([controller.page, controller.status]));
  return seen;
}

describe('ProductReviewsController', () => {
  it('starts loading the first page when it is made', async () => {
    const { store } = connectStandInStore();
    const controller = new ProductReviewsController(teeId, readProductRepository);
    expect([controller.productId, controller.page, controller.status, controller.data]).toEqual([
      teeId,
      1,
      StateLoadingProductsReviews.loading,
      undefined,
    ]);
    // The one notification is the start of the load, sent from inside the constructor; a
    // repository that can be read adds no second one.
    await vi.waitFor(() => expect(controller.notifications).toBe(1));
    // No reviews service is known by name, so the store itself is never asked.
    expect(store.requests).toEqual([]);
  });

  it('goes back to the first page on reload, notifying once', async () => {
    connectStandInStore();
    const controller = new ProductReviewsController(teeId, readProductRepository);
    // Page 3 and onGoing are set by hand so that reload has both to undo. It resets them before
    // load notifies, so the listener never sees page 1 paired with onGoing.
    controller.page = 3;
    controller.status = StateLoadingProductsReviews.onGoing;
    const seen = watch(controller);
    await controller.reload();
    expect(seen).toEqual([[1, StateLoadingProductsReviews.loading]]);
  });

  it('loads a later page as going on', async () => {
    connectStandInStore();
    const controller = new ProductReviewsController(teeId, readProductRepository);
    controller.page = 2;
    const seen = watch(controller);
    await controller.load();
    expect(seen).toEqual([[2, StateLoadingProductsReviews.onGoing]]);
  });

  it('fails when the app has no store', async () => {
    const controller = new ProductReviewsController(teeId, () =>
      Promise.reject(new StorefrontUnavailableError()),
    );
    // The rejection arrives asynchronously, so the status is polled. The two notifications are
    // loading, then fail.
    await vi.waitFor(() => expect(controller.status).toBe(StateLoadingProductsReviews.fail));
    expect(controller.notifications).toBe(2);
  });

  it.each([
    [StateLoadingProductsReviews.none, 'StateLoadingProductsReviews.none'],
    [StateLoadingProductsReviews.loading, 'StateLoadingProductsReviews.loading'],
    [StateLoadingProductsReviews.onGoing, 'StateLoadingProductsReviews.onGoing'],
    [StateLoadingProductsReviews.fail, 'StateLoadingProductsReviews.fail'],
  ])('names the state %s as %s', (state, text) => {
    expect(stateLoadingProductsReviewsText(state)).toBe(text);
  });
});
