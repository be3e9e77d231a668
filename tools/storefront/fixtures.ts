/**
 * Fixture products of the stand-in store, in the store's own shape (connections with edges and nodes,
 * money amounts as decimal texts, `__typename` where the schema has an interface), so the stand-in can
 * execute the product queries over them with graphql-js.
 */
import type { JsonObject } from '../../src/storefront/model/json';

const usd = (amount: string): JsonObject => ({ amount, currencyCode: 'USD' });

function image(id: number, altText: string | null): JsonObject {
  return {
    __typename: 'Image',
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width: 800,
    height: 1000,
    url: `https://cdn.shopify.invalid/s/files/products/${id}.jpg`,
  };
}

function edges(nodes: readonly JsonObject[]): JsonObject {
  return { edges: nodes.map((node, i) => ({ cursor: `cursor${i + 1}`, node })) };
}

interface VariantSpec {
  id: number;
  title: string;
  options: readonly [string, string][];
  price: string;
  compareAt?: string;
  quantity: number | null;
  image?: JsonObject;
}

function variant(productId: string, spec: VariantSpec): JsonObject {
  return {
    availableForSale: spec.quantity !== null && spec.quantity > 0,
    compareAtPriceV2: spec.compareAt === undefined ? null : usd(spec.compareAt),
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${spec.id}`,
    image: spec.image ?? null,
    priceV2: usd(spec.price),
    product: { id: productId },
    quantityAvailable: spec.quantity,
    requiresShipping: true,
    selectedOptions: spec.options.map(([name, value]) => ({ name, value })),
    sku: `SKU-${spec.id}`,
    title: spec.title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.2,
    weightUnit: 'KILOGRAMS',
  };
}

interface ProductSpec {
  id: number;
  title: string;
  handle: string;
  options: readonly { id: number; name: string; values: readonly string[] }[];
  variants: readonly VariantSpec[];
  images: readonly JsonObject[];
  min: string;
  max: string;
}

function product(spec: ProductSpec): JsonObject {
  const id = `gid://shopify/Product/${spec.id}`;
  return {
    __typename: 'Product',
    title: spec.title,
    availableForSale: spec.variants.some((v) => v.quantity !== null && v.quantity > 0),
    collections: edges([{ id: 'gid://shopify/Collection/4100', title: 'Prints and tees' }]),
    compareAtPriceRange: { maxVariantPrice: usd('0.0'), minVariantPrice: usd('0.0') },
    createdAt: '2022-03-01T10:00:00Z',
    description: `${spec.title}, printed on demand.`,
    descriptionHtml: `<p>${spec.title}, <strong>printed</strong> on demand.</p>`,
    handle: spec.handle,
    id,
    images: edges(spec.images),
    media: edges(
      spec.images.map((picture) => ({
        __typename: 'MediaImage',
        alt: picture['altText'] ?? '',
        mediaContentType: 'IMAGE',
        previewImage: picture,
      })),
    ),
    onlineStoreUrl: `https://mirelo-test.myshopify.invalid/products/${spec.handle}`,
    options: spec.options.map((option) => ({
      id: `gid://shopify/ProductOption/${option.id}`,
      name: option.name,
      values: [...option.values],
    })),
    priceRange: { maxVariantPrice: usd(spec.max), minVariantPrice: usd(spec.min) },
    productType: 'Print',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(spec.variants.map((v) => variant(id, v))),
    vendor: 'Mirelo Prints',
  };
}

const teeImages = [image(501, 'Tee, front'), image(502, 'Tee, back'), image(503, null)];

/** A tee with two options (Color, Size) and three variants: Red / S (3), Red / M (1), Blue / M (0). */
export const teeProduct: JsonObject = product({
  id: 7480237326580,
  title: 'Harbour tee',
  handle: 'harbour-tee',
  options: [
    { id: 901, name: 'Color', values: ['Red', 'Blue'] },
    { id: 902, name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    {
      id: 42001,
      title: 'Red / S',
      options: [
        ['Color', 'Red'],
        ['Size', 'S'],
      ],
      price: '19.99',
      compareAt: '24.99',
      quantity: 3,
      image: teeImages[0],
    },
    {
      id: 42002,
      title: 'Red / M',
      options: [
        ['Color', 'Red'],
        ['Size', 'M'],
      ],
      price: '19.99',
      quantity: 1,
      image: teeImages[1],
    },
    {
      id: 42003,
      title: 'Blue / M',
      options: [
        ['Color', 'Blue'],
        ['Size', 'M'],
      ],
      price: '21.5',
      quantity: 0,
    },
  ],
  images: teeImages,
  min: '19.99',
  max: '21.5',
});

/** A poster without options: its one variant is "Default Title", with unknown stock. */
export const posterProduct: JsonObject = product({
  id: 7480237326581,
  title: 'Night sky poster',
  handle: 'night-sky-poster',
  options: [{ id: 903, name: 'Title', values: ['Default Title'] }],
  variants: [
    {
      id: 42010,
      title: 'Default Title',
      options: [['Title', 'Default Title']],
      price: '12.0',
      quantity: null,
    },
  ],
  images: [image(510, 'Night sky poster')],
  min: '12.0',
  max: '12.0',
});

/** A mug in stock, with no pictures at all. */
export const mugProduct: JsonObject = product({
  id: 7480237326582,
  title: 'Lakeside mug',
  handle: 'lakeside-mug',
  options: [{ id: 904, name: 'Title', values: ['Default Title'] }],
  variants: [
    { id: 42020, title: 'Default Title', options: [['Title', 'Default Title']], price: '9.5', quantity: 12 },
  ],
  images: [],
  min: '9.5',
  max: '9.5',
});

export const fixtureProducts: readonly JsonObject[] = [teeProduct, posterProduct, mugProduct];

/** What the stand-in recommends for each fixture product, by id. */
export const fixtureRecommendations: Readonly<Record<string, readonly string[]>> = {
  'gid://shopify/Product/7480237326580': [
    'gid://shopify/Product/7480237326581',
    'gid://shopify/Product/7480237326582',
  ],
  'gid://shopify/Product/7480237326581': ['gid://shopify/Product/7480237326580'],
  'gid://shopify/Product/7480237326582': [],
};
