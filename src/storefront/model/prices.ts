/*
 * Turns the price objects of a store answer into immutable records and writes them back as plain
 * JSON. Two families share a pattern: a protected `readFields` on the abstract base checks the
 * input, and a static `fromJson` on the concrete class wraps the checked fields. The range family
 * keeps amounts as nullable text, while the variant family demands decimal text and holds a
 * number. A wrong shape fails with a `FormatError` before a record is constructed.
 */
import { amountAsDouble, asObject, ModelRecord, optionalText, requiredObject, type JsonObject } from './json';

interface TextPriceFields {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

/** A bound of a product-level price range: the amount stays the store's decimal text. */
abstract class TextPrice extends ModelRecord implements TextPriceFields {
  readonly amount: string | null;
  readonly currencyCode: string | null;

  constructor(fields: TextPriceFields) {
    super();
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  protected static readFields(json: unknown): TextPriceFields {
    const price = asObject(json, 'a price');
    return { amount: optionalText(price, 'amount'), currencyCode: optionalText(price, 'currencyCode') };
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/**
 * Has the same shape as `MinVariantPrice`, so the compiler accepts one in place of the other; the
 * member names in `Range` are what keep the two bounds apart.
 */
export class MaxVariantPrice extends TextPrice {
  static fromJson(json: unknown): MaxVariantPrice {
    return new MaxVariantPrice(TextPrice.readFields(json));
  }
}

export class MinVariantPrice extends TextPrice {
  static fromJson(json: unknown): MinVariantPrice {
    return new MinVariantPrice(TextPrice.readFields(json));
  }
}

interface RangeFields {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

/**
 * Hides the DOM's global `Range` within this module.
 */
abstract class Range extends ModelRecord implements RangeFields {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;

  constructor(fields: RangeFields) {
    super();
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
  }

  protected static readFields(json: unknown, what: string): RangeFields {
    const range = asObject(json, what);
    // Both bounds are required. `requiredObject` runs before `fromJson` so that a missing bound is
    // reported under its own key, where `fromJson` could name it just "a price".
    return {
      maxVariantPrice: MaxVariantPrice.fromJson(requiredObject(range, 'maxVariantPrice')),
      minVariantPrice: MinVariantPrice.fromJson(requiredObject(range, 'minVariantPrice')),
    };
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

/** The range of the compare-at prices of a product's variants. */
export class CompareAtPriceRange extends Range {
  static fromJson(json: unknown): CompareAtPriceRange {
    return new CompareAtPriceRange(Range.readFields(json, '"compareAtPriceRange"'));
  }
}

/** The range of the prices of a product's variants. */
export class PriceRange extends Range {
  static fromJson(json: unknown): PriceRange {
    return new PriceRange(Range.readFields(json, '"priceRange"'));
  }
}

interface NumberPriceFields {
  readonly amount: number;
  readonly currencyCode: string | null;
}

/** A price of one variant: the amount parsed to a double, so the cart and the views can reckon with it. */
abstract class NumberPrice extends ModelRecord implements NumberPriceFields {
  readonly amount: number;
  readonly currencyCode: string | null;

  constructor(fields: NumberPriceFields) {
    super();
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }

  protected static readFields(json: unknown, what: string): NumberPriceFields {
    const price = asObject(json, what);
    // The amount may not be null here, unlike in `TextPrice`: null, a JSON number or text such as
    // "NaN" fails the read. A missing currency code is accepted as null.
    return { amount: amountAsDouble(price, 'amount'), currencyCode: optionalText(price, 'currencyCode') };
  }

  toJson(): JsonObject {
    // The amount goes out as a number, not as the text it was read from: "9.50" is written as 9.5.
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class VariantPrice extends NumberPrice {
  static fromJson(json: unknown): VariantPrice {
    return new VariantPrice(NumberPrice.readFields(json, '"priceV2"'));
  }
}

export class VariantCompareAtPrice extends NumberPrice {
  static fromJson(json: unknown): VariantCompareAtPrice {
    return new VariantCompareAtPrice(NumberPrice.readFields(json, '"compareAtPriceV2"'));
  }
}
