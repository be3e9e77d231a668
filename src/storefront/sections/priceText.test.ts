/*
 * Pins the exact text of amounts and currency symbols, including where the price line and the card
 * differ once a lookup fails.
 */
import { describe, expect, it } from 'vitest';
import { amountText, cardCurrencySymbol, priceLineCurrencySymbol, priceText } from './priceText';

describe('amountText', () => {
  // Whole numbers gain '.0' and other amounts stay as JavaScript prints them. Nothing is rounded
  // to cents, hence the long tail of 0.1 + 0.2.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [7.5, '7.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.25, '1234567.25'],
    [-3, '-3.0'],
  ])('writes %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
  ])('%s has the short symbol %s', (code, symbol) => {
    expect(priceLineCurrencySymbol(code)).toBe(symbol);
    expect(cardCurrencySymbol(code)).toBe(symbol);
  });

  // 'XYZ' is three letters and so well formed: the formatter accepts it without throwing, and
  // neither catch branch runs.
  it('falls back to the code itself for a currency the locale has no symbol for', () => {
    expect(priceLineCurrencySymbol('XYZ')).toBe('XYZ');
    expect(cardCurrencySymbol('XYZ')).toBe('XYZ');
  });

  it('keeps the code with a space on the price line, and bare on a card, when the lookup fails', () => {
    // Not a well-formed currency code: the formatter refuses it.
    expect(priceLineCurrencySymbol('US$1')).toBe('US$1 ');
    expect(cardCurrencySymbol('US$1')).toBe('US$1');
  });

  it('joins symbol and amount without a space', () => {
    expect(priceText('$', 20)).toBe('$20.0');
    expect(priceText('XYZ', 5.5)).toBe('XYZ5.5');
  });
});
