/*
 * Turns the JSON of one product into a tree of typed records and writes such a tree back as plain
 * maps. Reading goes from the top down: the product reader checks its own object, unwraps the
 * connections and hands each part to the reader of that part, where a failure at any depth ends
 * the whole read. Writing walks the same tree through the toJson methods. The output drops the
 * "node" level of connections and lists collections directly, so it cannot be fed back into the
 * reader.
 */
import { ProductImage, ProductMedia } from './images';
import {
  asObject,
  connectionEdges,
  edgeNode,
  ModelRecord,
  optionalBool,
  optionalText,
  optionalTextList,
  requiredList,
  requiredObject,
  type JsonObject,
} from './json';
import { CompareAtPriceRange, PriceRange } from './prices';
import { ProductVariant } from './ProductVariant';

/**
 * Shape of the constructor's argument. Passing named fields keeps two values of the same type from
 * being swapped, and "implements" makes the compiler report a field the class lacks.
 */
interface ProductCollectionFields {
  readonly id: string | null;
  readonly title: string | null;
}

/** A collection the product belongs to. */
export class ProductCollection extends ModelRecord implements ProductCollectionFields {
  readonly id: string | null;
  readonly title: string | null;

  constructor(fields: ProductCollectionFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
  }

  /** Reads a whole collections edge; the values are in its "node". */
  static fromJson(json: unknown): ProductCollection {
    // Unwraps the edge itself, so the product reader can map over the edges without a step in
    // between. A missing or null "node" fails the read.
    const node = edgeNode(json, '"collections"');
    return new ProductCollection({ id: optionalText(node, 'id'), title: optionalText(node, 'title') });
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

interface ProductOptionFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];
}

/** One of a product's options (Size) with the values it offers (S, M, L). */
export class ProductOption extends ModelRecord implements ProductOptionFields {
  readonly id: string | null;
  readonly name: string | null;
  /**
   * Unlike id and name this is never null, so callers can loop over it without a check.
   */
  readonly values: readonly string[];

  constructor(fields: ProductOptionFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.values = fields.values;
  }

  /**
   * Handed to map as a bare function, which works because the body names the class instead of
   * using "this". The index and list that map also passes are ignored.
   */
  static fromJson(json: unknown): ProductOption {
    const option = asObject(json, 'an option');
    // An option without values offers nothing to choose; the empty list keeps every walk over it safe.
    return new ProductOption({
      id: optionalText(option, 'id'),
      name: optionalText(option, 'name'),
      values: optionalTextList(option, 'values'),
    });
  }

  toJson(): JsonObject {
    // The copy keeps a caller who edits the written map from changing the values of this record.
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/**
 * Scalars may be null because the store can leave them out, while lists and price ranges may not.
 * Having no pictures or variants is expressed by an empty list.
 */
export interface ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

/** A product of the store as the two product queries return it; read once and never changed. */
export class Product extends ModelRecord implements ProductFields {
  /**
   * Three states: null means that the JSON did not say, which is not the same as false.
   */
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  /**
   * Required even when nothing is reduced: a product whose JSON lacks this object is rejected.
   */
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** The store's date text, not parsed. */
  readonly createdAt: string | null;
  /** Plain text. */
  readonly description: string | null;
  /** HTML from the store: outside input. */
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The store's global id (gid://shopify/Product/7480237326580). */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  /**
   * Amounts in here stay texts such as "19.99", while the prices of a variant hold numbers, so the
   * two cannot be compared without converting.
   */
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  /**
   * May be empty, so code that takes the first variant has to handle there being none.
   */
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;

  /**
   * Lists are stored by reference and not copied, so whoever builds a product directly must not
   * change them afterwards. The reader below passes lists freshly made by map. Declarations and
   * assignments share one order, which is also the order of the object's keys.
   */
  constructor(fields: ProductFields) {
    super();
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
  }

  /**
   * Reads the JSON object of one product as the product queries select it. Fails with a `FormatError`
   * when any required part is missing or of the wrong type; there is never a partial product.
   */
  static fromJson(json: unknown): Product {
    // Rejects null, texts, numbers and lists before any field is looked up.
    const product = asObject(json, 'a product');
    // All arguments are evaluated before the constructor runs, so an error in any of them means no
    // product is created. Collections and media get whole edges because their readers unwrap the
    // node themselves. Images and variants are unwrapped here; the image reader has to accept a
    // bare object, since a variant's "image" comes without an edge. "options" is a plain list in
    // the input and has no edges at all.
    return new Product({
      availableForSale: optionalBool(product, 'availableForSale'),
      collections: connectionEdges(product, 'collections').map(ProductCollection.fromJson),
      compareAtPriceRange: CompareAtPriceRange.fromJson(requiredObject(product, 'compareAtPriceRange')),
      createdAt: optionalText(product, 'createdAt'),
      description: optionalText(product, 'description'),
      descriptionHtml: optionalText(product, 'descriptionHtml'),
      handle: optionalText(product, 'handle'),
      id: optionalText(product, 'id'),
      title: optionalText(product, 'title'),
      images: connectionEdges(product, 'images').map((edge) =>
        ProductImage.fromJson(edgeNode(edge, '"images"')),
      ),
      media: connectionEdges(product, 'media').map(ProductMedia.fromJson),
      onlineStoreUrl: optionalText(product, 'onlineStoreUrl'),
      options: requiredList(product, 'options').map(ProductOption.fromJson),
      priceRange: PriceRange.fromJson(requiredObject(product, 'priceRange')),
      productType: optionalText(product, 'productType'),
      publishedAt: optionalText(product, 'publishedAt'),
      requiresSellingPlan: optionalBool(product, 'requiresSellingPlan'),
      variants: connectionEdges(product, 'variants').map((edge) =>
        ProductVariant.fromJson(edgeNode(edge, '"variants"')),
      ),
      vendor: optionalText(product, 'vendor'),
    });
  }

  /** Collections come out as a plain list; images, media and variants as {"edges": [maps]} without nodes. */
  toJson(): JsonObject {
    // Nested records are converted explicitly, so the result consists of plain maps even when it
    // is never stringified. The lists are new on each call; changing them does not touch the
    // product.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((entry) => entry.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
