/*
 * Reads one variant node into a typed record, with its selected options and unit measurement as
 * small records of their own, and writes it back as a plain map. Prices and pictures are delegated
 * to their own classes. The main price, the measurement and the option list must be present, while
 * the picture, the compare-at price and the owning product may be missing and then become null. A
 * failure in any part surfaces before the variant is constructed.
 */
import { ProductImage } from './images';
import {
  asObject,
  ModelRecord,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalObject,
  optionalText,
  requiredList,
  requiredObject,
  type JsonObject,
} from './json';
import { VariantCompareAtPrice, VariantPrice } from './prices';

/**
 * Both may be null, so code that compares an option's name or value has to allow for a missing
 * side.
 */
interface SelectedOptionFields {
  readonly name: string | null;
  readonly value: string | null;
}

/** The value a variant has for one option (Size: M). */
export class SelectedOption extends ModelRecord implements SelectedOptionFields {
  readonly name: string | null;
  readonly value: string | null;

  constructor(fields: SelectedOptionFields) {
    super();
    this.name = fields.name;
    this.value = fields.value;
  }

  /**
   * Used as a bare callback for map, so it must not rely on "this".
   */
  static fromJson(json: unknown): SelectedOption {
    const option = asObject(json, 'a selected option');
    return new SelectedOption({ name: optionalText(option, 'name'), value: optionalText(option, 'value') });
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

interface UnitPriceMeasurementFields {
  readonly quantityValue: number | null;
  /**
   * Read as an integer, unlike quantityValue, which may hold a fraction.
   */
  readonly referenceValue: number | null;
}

/** How much of its unit a variant holds, for unit prices. */
export class UnitPriceMeasurement extends ModelRecord implements UnitPriceMeasurementFields {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;

  constructor(fields: UnitPriceMeasurementFields) {
    super();
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
  }

  static fromJson(json: unknown): UnitPriceMeasurement {
    // The two readers differ: a quantityValue of 0.5 is accepted, while a referenceValue of 0.5
    // fails the read. Zero is a normal value for both and does not stand for absent.
    const measurement = asObject(json, '"unitPriceMeasurement"');
    return new UnitPriceMeasurement({
      quantityValue: optionalDouble(measurement, 'quantityValue'),
      referenceValue: optionalInt(measurement, 'referenceValue'),
    });
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}

export interface ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  /**
   * Null when the variant has no earlier price to compare with. The object counts as optional, but
   * its amount does not: if the object is present with an unreadable amount, the whole product
   * fails.
   */
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  /**
   * Null in two cases: the JSON has no "product" object, or that object has no id.
   */
  readonly productId: string | null;
  /**
   * Null means that no count was given and is kept apart from 0, so test for null and not for
   * truthiness.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  /**
   * Only meaningful together with weightUnit, and either of the two can be null without the other.
   */
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

/** One sellable combination of a product's option values. */
export class ProductVariant extends ModelRecord implements ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  /**
   * The one price that has to be there; its amount is a number parsed from the text in the JSON,
   * so "19.99" is held as 19.99.
   */
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  /** The option values joined with " / " ("Red / M"); "Default Title" for a product without options. */
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;

  /**
   * Keeps the given option list and nested records by reference, so they must not be changed after
   * the call.
   */
  constructor(fields: ProductVariantFields) {
    super();
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
  }

  /** Reads a variant node. */
  static fromJson(json: unknown): ProductVariant {
    // Expects the node itself; the product reader has already taken it out of its edge.
    const variant = asObject(json, 'a variant');
    // These three are looked up first so that "&&" below can pass a null through or go on to read
    // the object. An empty object is truthy and is still read. Null and a missing key both give
    // null here, but a value of another type, such as a text for "product", fails the read.
    const image = optionalObject(variant, 'image');
    const compareAtPrice = optionalObject(variant, 'compareAtPriceV2');
    const product = optionalObject(variant, 'product');
    // For a variant with a "product" of { id: X }, productId becomes X and the rest of that object
    // is dropped. With no such object the "&&" stops at null and no id is looked up.
    return new ProductVariant({
      availableForSale: optionalBool(variant, 'availableForSale'),
      currentlyNotInStock: optionalBool(variant, 'currentlyNotInStock'),
      id: optionalText(variant, 'id'),
      image: image && ProductImage.fromJson(image),
      priceV2: VariantPrice.fromJson(requiredObject(variant, 'priceV2')),
      compareAtPriceV2: compareAtPrice && VariantCompareAtPrice.fromJson(compareAtPrice),
      productId: product && optionalText(product, 'id'),
      quantityAvailable: optionalInt(variant, 'quantityAvailable'),
      requiresShipping: optionalBool(variant, 'requiresShipping'),
      selectedOptions: requiredList(variant, 'selectedOptions').map(SelectedOption.fromJson),
      sku: optionalText(variant, 'sku'),
      title: optionalText(variant, 'title'),
      unitPriceMeasurement: UnitPriceMeasurement.fromJson(requiredObject(variant, 'unitPriceMeasurement')),
      weight: optionalDouble(variant, 'weight'),
      weightUnit: optionalText(variant, 'weightUnit'),
    });
  }

  /** Leaves out `productId`: the written variant has no "product" key. */
  toJson(): JsonObject {
    // Keys follow their own order, with "compareAtPriceV2" second, and not the order of the class
    // fields; the tests fix it. The "?? null" matters because "?." gives undefined for an absent
    // part, and JSON.stringify would then drop the key instead of writing null.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
