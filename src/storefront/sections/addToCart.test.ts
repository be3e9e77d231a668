import { afterEach, describe, expect, it } from 'vitest';
import { teeProduct } from '../../../tools/storefront/fixtures';
import { readConfiguration } from '../../app/readConfiguration';
import { muiTheme } from '../../config/muiTheme';
import { messageBarQueue } from '../../platform/messages/messageBars';
import { Product } from '../model/Product';
import { readProductRepository } from '../repository/productRepositoryProvider';
import { Cart } from '../state/Cart';
import { connectStandInStore, redMedium, redSmall } from '../testing/standInStorefront';
import { addToCart } from './AddToCartButton';

const theme = muiTheme(readConfiguration().theme);
const tee = Product.fromJson(teeProduct);
const dropped = 'gid://shopify/ProductVariant/49999';

// The queue is shared by the whole module, so a bar left over from one test would be counted by
// bars() in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  while (messageBarQueue.current.length > 0) messageBarQueue.dismissFirst();
});

const bars = () => messageBarQueue.current.map((bar) => bar.message);

describe('addToCart', () => {
  // The variant has one unit: the first add takes it, the second wants 2 against a maximum of 1
  // and rejects. The unchanged list proves that the failure queued nothing.
  it('fails past the stock with the quantity message, showing no bar for the failed add', async () => {
    connectStandInStore();
    const cart = new Cart(readProductRepository);
    await addToCart(cart, tee, redMedium, theme);
    expect(bars()).toEqual(['Added to cart']);
    await expect(addToCart(cart, tee, redMedium, theme)).rejects.toThrow(
      'The desired quantity 2 is not available. Max is 1',
    );
    expect(bars()).toEqual(['Added to cart']);
  });

  // The cart resolves without adding when no variant matches the id, so these adds do not reject.
  // What differs is the cart's status: after an earlier success the unmatched add still queues a
  // second bar, although the lines stay the same.
  it.each([
    ['shows no bar while nothing was ever added', [], []],
    ['shows the bar once an earlier add succeeded', [redSmall], ['Added to cart', 'Added to cart']],
  ])(
    'for a variant the store no longer sells %s',
    async (_name, before: readonly string[], expected: readonly string[]) => {
      connectStandInStore();
      const cart = new Cart(readProductRepository);
      for (const variantId of before) await addToCart(cart, tee, variantId, theme);
      await addToCart(cart, tee, dropped, theme);
      expect(bars()).toEqual(expected);
      expect(cart.items.map((item) => item.variantId)).toEqual(before);
    },
  );

  it('adds the first variant when the choice names none', async () => {
    connectStandInStore();
    const cart = new Cart(readProductRepository);
    await addToCart(cart, tee, '', theme);
    expect(cart.items.map((item) => item.variantId)).toEqual([redSmall]);
  });
});
