/*
 * Checks the two decisions behind the price line: which variant's amounts are taken for a choice,
 * and whether a compare-at amount is worth showing beside the price. The variants are built from
 * one fixture variant with title and prices replaced.
 */
import { describe, expect, it } from 'vitest';
import { VariantCompareAtPrice, VariantPrice } from '../model/prices';
import { ProductVariant } from '../model/ProductVariant';
import { teeFixture } from '../testing/products';
import { shownCompareAt } from './PriceRow';
import { priceLineAmounts } from './priceLineAmounts';

const base = teeFixture().variants[0]!;

/**
 * The overrides must follow the spread, or the fixture's own title and prices would win. A
 * left-out compareAt is stored as null, which priceLineAmounts reads back as undefined.
 */
function variant(title: string, price: number, compareAt?: number): ProductVariant {
  return new ProductVariant({
    ...base,
    title,
    priceV2: new VariantPrice({ amount: price, currencyCode: 'USD' }),
    compareAtPriceV2:
      compareAt === undefined ? null : new VariantCompareAtPrice({ amount: compareAt, currencyCode: 'USD' }),
  });
}

describe('priceLineAmounts', () => {
  // Two variants share the title 'Red / M' on purpose: the search runs on after a match, so 13 and
  // 14 replace the 12 found before.
  const variants = [variant('Red / S', 10, 15), variant('Red / M', 12), variant('Red / M', 13, 14)];

  it.each([
    ['the first variant before any choice', '', { price: 10, compareAt: 15 }],
    ['the first variant for a half choice', 'Red', { price: 10, compareAt: 15 }],
    ['the first variant for a combination not sold', 'Blue / S', { price: 10, compareAt: 15 }],
    ['the matching variant', 'Red / S', { price: 10, compareAt: 15 }],
    ['the later of two variants of the same title', 'Red / M', { price: 13, compareAt: 14 }],
  ])('shows %s', (_name, title, amounts) => {
    expect(priceLineAmounts(variants, title)).toEqual(amounts);
  });

  it('shows the one "Default Title" variant without any choice', () => {
    expect(priceLineAmounts([variant('Default Title', 20, 25)], '')).toEqual({ price: 20, compareAt: 25 });
  });

  // The amounts are replaced as a pair, so the 15 of the first variant must not linger beside the
  // price 12.
  it('takes no compare-at price from the first variant once another matches', () => {
    expect(priceLineAmounts([variant('Red / S', 10, 15), variant('Red / M', 12)], 'Red / M')).toEqual({
      price: 12,
      compareAt: undefined,
    });
  });

  it('has nothing to show for a product without variants', () => {
    expect(priceLineAmounts([], '')).toBeUndefined();
  });
});

// A compare-at amount shows just when it is strictly above the price: 25 over 20 does, an equal 20
// or a lower 19.99 does not.
describe('shownCompareAt', () => {
  it.each([
    [20, 25, 25],
    [20, 20, undefined],
    [20, 19.99, undefined],
    [20, undefined, undefined],
  ])('for the price %s and compare-at %s shows %s', (price, compareAt, shown) => {
    expect(shownCompareAt(price, compareAt)).toBe(shown);
  });
});
