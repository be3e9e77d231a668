/**
 * The text of an amount: the shortest decimal that reads back as the same number, always with a digit
 * after the point, so 20 shows as "20.0" and 19.99 as "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The symbol directly followed by the amount, with no space between. */
export function priceText(symbol: string, amount: number): string {
  return `${symbol}${amountText(amount)}`;
}

/**
 * The short symbol of the current locale for a currency code (the dollar sign for USD), or the code
 * itself where the locale knows none. Throws when the code is not one the formatter accepts.
 */
function narrowCurrencySymbol(currencyCode: string): string {
  const parts = new Intl.NumberFormat(undefined, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

/**
 * The currency symbol of the price line. A failed lookup leaves the code with a space, so the amount
 * still reads apart from it.
 */
export function priceLineCurrencySymbol(currencyCode: string): string {
  try {
    return narrowCurrencySymbol(currencyCode);
  } catch {
    return `${currencyCode} `;
  }
}

/** The currency symbol of a product card: the same lookup, with the bare code when it fails. */
export function cardCurrencySymbol(currencyCode: string): string {
  try {
    return narrowCurrencySymbol(currencyCode);
  } catch {
    return currencyCode;
  }
}
