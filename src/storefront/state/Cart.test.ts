import type { StandInStore } from '../../../tools/storefront/standInStore';
import type { JsonObject } from '../model/json';
import { readProductRepository, StorefrontUnavailableError } from '../repository/productRepositoryProvider';
import {
  blueMedium,
  connectStandInStore,
  posterId,
  posterVariant,
  redMedium,
  redSmall,
  teeId,
} from '../testing/standInStorefront';
import { Cart, StateButtonCheckout, stateButtonCheckoutText } from './Cart';

let store: StandInStore;
let cart: Cart;
let notified: number;

beforeEach(() => {
  ({ store } = connectStandInStore());
  cart = new Cart(readProductRepository);
  notified = 0;
  cart.addListener(() => notified++);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Changes the stock and price of the first tee variant in the store. */
function restockRedSmall(quantity: number, amount: string): void {
  const tee = store.product(teeId);
  const [edge] = (tee['variants'] as { edges: { node: JsonObject }[] }).edges;
  edge!.node['quantityAvailable'] = quantity;
  edge!.node['priceV2'] = { amount, currencyCode: 'USD' };
  store.putProduct(tee);
}

/**
 * Copies each line into a plain object, a snapshot that later adds cannot change.
 */
const lines = () => cart.items.map((i) => ({ ...i }));

/**
 * Turns a rejection into a value to inspect. A call that resolves yields undefined and makes the
 * helper throw, so a test cannot pass on an add that unexpectedly succeeded.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof Error)) throw new Error('The add did not fail');
  return error;
}

describe('Cart.addItem', () => {
  it('makes a line of one unit at the first add and the checkout a success', async () => {
    await cart.addItem(teeId, redSmall);
    expect(lines()).toEqual([{ quantity: 1, variantId: redSmall, price: 19.99, maxQuantity: 3 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notified).toBe(1);
  });

  // Unknown stock counts as 0, so both cases fail the check for a first unit. The prefix appears
  // twice because the refusal is itself an Exception whose text is wrapped in another. Listeners
  // hear nothing: there was no line to announce beforehand, and the failure skips the closing
  // notification.
  it.each([
    ['no units', teeId, blueMedium],
    ['unknown stock', posterId, posterVariant],
  ])('refuses a variant with %s and adds nothing', async (_case, productId, variantId) => {
    const failure = await failureOf(cart.addItem(productId, variantId));
    expect(String(failure)).toBe('Exception: Exception: The desired quantity 1 is not available. Max is 0');
    expect(cart.items).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toBe(0);
  });

  it('refuses a unit more than the store has and keeps the line as it was', async () => {
    await cart.addItem(teeId, redMedium);
    const failure = await failureOf(cart.addItem(teeId, redMedium));
    expect(String(failure)).toBe('Exception: Exception: The desired quantity 2 is not available. Max is 1');
    expect(failure.cause).toBeInstanceOf(Error);
    expect(lines()).toEqual([{ quantity: 1, variantId: redMedium, price: 19.99, maxQuantity: 1 }]);
    // Once for the first add, once before the second one's reload.
    expect(notified).toBe(2);
  });

  // Two adds use up a stock of 2; after the restock the third reaches quantity 3 and lifts
  // maxQuantity to 5, while the price stays at 19.99 rather than 17.5. Three requests for three
  // adds show that no product is reused.
  it('checks every add against the store anew and keeps the price of the line', async () => {
    restockRedSmall(2, '19.99');
    await cart.addItem(teeId, redSmall);
    await cart.addItem(teeId, redSmall);
    restockRedSmall(5, '17.5');
    await cart.addItem(teeId, redSmall);
    expect(lines()).toEqual([{ quantity: 3, variantId: redSmall, price: 19.99, maxQuantity: 5 }]);
    expect(store.requests).toHaveLength(3);
  });

  // Both adds are called before either has settled. With one unit the second finds the first's
  // line, wants 2 and is refused; with three units it raises that line to 2.
  it.each([
    ['one unit left', redMedium, 1, ['fulfilled', 'rejected'], 1],
    ['three units', redSmall, 3, ['fulfilled', 'fulfilled'], 2],
  ])(
    'runs two overlapping adds of a variant with %s in turn, on one line',
    async (_case, variantId, max, outcomes, quantity) => {
      const both = await Promise.allSettled([cart.addItem(teeId, variantId), cart.addItem(teeId, variantId)]);
      expect(both.map((result) => result.status)).toEqual(outcomes);
      if (both[1]?.status === 'rejected') {
        expect(String(both[1].reason)).toBe(
          'Exception: Exception: The desired quantity 2 is not available. Max is 1',
        );
      }
      expect(lines()).toEqual([{ quantity, variantId, price: 19.99, maxQuantity: max }]);
    },
  );

  // The queue waits on a copy of the add with its rejection swallowed, so a failure reaches its
  // own caller but does not block the adds behind it.
  it('starts the next add after a failed one', async () => {
    const failed = cart.addItem(teeId, blueMedium);
    const next = cart.addItem(teeId, redSmall);
    await expect(failed).rejects.toThrow(/quantity 1 is not available/);
    await next;
    expect(lines()).toEqual([{ quantity: 1, variantId: redSmall, price: 19.99, maxQuantity: 3 }]);
  });

  // The third add asks for a second unit of a variant with one and is refused; its rejection is
  // swallowed because just the order and quantities matter here.
  it('keeps lines in the order they were made', async () => {
    await cart.addItem(teeId, redMedium);
    await cart.addItem(teeId, redSmall);
    await cart.addItem(teeId, redMedium).catch(() => undefined);
    expect(cart.items.map((i) => [i.variantId, i.quantity])).toEqual([
      [redMedium, 1],
      [redSmall, 1],
    ]);
  });

  it('fails with the text of a failed reload', async () => {
    store.setOffline(true);
    const failure = await failureOf(cart.addItem(teeId, redSmall));
    expect(String(failure)).toBe(
      'Exception: {"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    expect(cart.items).toEqual([]);
  });

  // An unmatched id passes through the variant loop without error and reaches the closing
  // notification. The status is set inside the loop after a match, so it stays none.
  it('changes nothing for a variant the product does not have, but notifies', async () => {
    await cart.addItem(teeId, 'gid://shopify/ProductVariant/1');
    expect(cart.items).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toBe(1);
  });

  // The repository is read inside the cart's try block, so a rejection there is wrapped like a
  // failed load and kept as the cause.
  it('fails with the cause when the app has no store', async () => {
    const offStore = new Cart(() => Promise.reject(new StorefrontUnavailableError()));
    const failure = await failureOf(offStore.addItem(teeId, redSmall));
    expect(failure.cause).toBeInstanceOf(StorefrontUnavailableError);
    expect(String(failure)).toMatch(/^Exception: StorefrontUnavailableError: /);
  });

  it.each([
    [StateButtonCheckout.none, 'StateButtonCheckout.none'],
    [StateButtonCheckout.success, 'StateButtonCheckout.success'],
  ])('names the status %s as %s', (state, text) => {
    expect(stateButtonCheckoutText(state)).toBe(text);
  });
});
