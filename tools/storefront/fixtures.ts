/**
 * Fixture products of the stand-in store, in the store's own shape (connections with edges and nodes,
 * money amounts as decimal texts, `__typename` where the schema has an interface), so the stand-in can
 * execute the product queries over them with graphql-js.
 */
import type { JsonObject } from '../../src/storefront/model/json';

const usd = (amount: string): JsonObject => ({ amount, currencyCode: 'USD' });

function image(id: number, altText: string | null, width = 800, height = 1000): JsonObject {
  return {
    __typename: 'Image',
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width,
    height,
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
  /** The store's HTML description; a one-line paragraph when not given. */
  descriptionHtml?: string;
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
    descriptionHtml: spec.descriptionHtml ?? `<p>${spec.title}, <strong>printed</strong> on demand.</p>`,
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

/** The trail runner's description picture: a desktop-sized photo, placed without a width. */
export const runnerDescriptionPhoto =
  'https://cdn.shopify.invalid/s/files/1/0555/files/ridge-at-dawn_3000x2000.jpg';

const euSizes = Array.from({ length: 12 }, (_, i) => `EU ${35 + i}`);

/** The size chart's rows under the EU sizes: a label and the value for the size of each index. */
const sizeChartRows: readonly [string, (index: number) => string][] = [
  ['UK', (i) => String(2.5 + i * 0.75)],
  ['US women', (i) => String(5 + i * 0.75)],
  ['Foot length (cm)', (i) => (22.1 + i * 0.67).toFixed(1)],
];

/**
 * A description as store themes and page builders write it: a photo of 3000 × 2000 with no width, a size
 * chart of thirteen columns, a long preformatted care note, a size-guide popover covering the screen, a
 * promotion bar fixed to the viewport, an autoplaying video and a restock form.
 */
const runnerDescription =
  `<p><img src="${runnerDescriptionPhoto}" alt="A runner on a ridge at dawn"></p>` +
  '<h2>Made for long days on rough ground</h2>' +
  '<p>A 5 mm lug outsole that grips on wet rock, a rock plate under the forefoot and a mesh upper that ' +
  'drains within minutes of a river crossing. Recycledpolyesterlaceswithaloopthatkeepsthemtuckedaway.</p>' +
  '<ul><li>Weight: 298 g (EU 42)</li><li>Drop: 6 mm</li><li>Stack height: 32 mm / 26 mm</li></ul>' +
  '<h3>Size chart</h3>' +
  '<table border="1" cellpadding="6" style="border-collapse:collapse"><thead><tr><th>EU</th>' +
  euSizes.map((size) => `<th>${size.slice(3)}</th>`).join('') +
  '</tr></thead><tbody>' +
  sizeChartRows
    .map(
      ([label, value]) =>
        `<tr><td>${label}</td>${euSizes.map((_size, i) => `<td>${value(i)}</td>`).join('')}</tr>`,
    )
    .join('') +
  '</tbody></table>' +
  '<pre>CARE: take the insoles out and rinse the uppers in cold water. Do not machine wash, tumble dry or ' +
  'leave them by a heater; stuff them with newspaper and let them dry at room temperature overnight.</pre>' +
  '<p><button type="button" popovertarget="size-guide">Open the size guide</button></p>' +
  '<div id="size-guide" popover style="position:fixed;inset:0;background:#fff;z-index:2147483647">' +
  '<p>Measure your foot from heel to longest toe and pick the size whose foot length is just above.</p></div>' +
  '<div style="position:fixed;left:0;right:0;bottom:0;padding:16px;background:#111;color:#fff">' +
  'Free shipping on orders over $75</div>' +
  '<p><video width="1920" height="1080" autoplay muted loop playsinline></video></p>' +
  '<form action="https://mirelo-test.myshopify.invalid/contact" method="post"><p>Out of your size?</p>' +
  '<input type="email" name="email" placeholder="Email me when it is back">' +
  `<select name="size">${euSizes.map((size) => `<option>${size}</option>`).join('')}</select>` +
  '<textarea name="note">Anything else?</textarea><button type="submit">Notify me</button></form>';

const runnerColors = ['Midnight Navy with Glacier Blue Reflective Accents', 'Black'];
const runnerWidths = ['Regular', 'Wide'];
/** Twelve product photos of 2000 × 2000, one for every angle of both colours. */
const runnerImages = Array.from({ length: 12 }, (_, i) =>
  image(520 + i, `Trail runner, view ${i + 1}`, 2000, 2000),
);

/**
 * A trail shoe with three options (a long colour name, twelve sizes, two widths), all 48 variants of them
 * and twelve pictures; each colour's variants show that colour's first picture. Stock varies from none to
 * four units.
 */
export const runnerProduct: JsonObject = product({
  id: 7480237326583,
  title: 'Ridgeline trail runner',
  handle: 'ridgeline-trail-runner',
  descriptionHtml: runnerDescription,
  options: [
    { id: 905, name: 'Color', values: runnerColors },
    { id: 906, name: 'Size', values: euSizes },
    { id: 907, name: 'Width', values: runnerWidths },
  ],
  variants: runnerColors.flatMap((color, c) =>
    euSizes.flatMap((size, s) =>
      runnerWidths.map((width, w) => ({
        id: 43000 + c * 100 + s * 2 + w,
        title: `${color} / ${size} / ${width}`,
        options: [
          ['Color', color],
          ['Size', size],
          ['Width', width],
        ] as [string, string][],
        price: '139.0',
        compareAt: c === 0 ? '159.0' : undefined,
        quantity: (s * 7 + c * 3 + w) % 5,
        image: runnerImages[c * 6],
      })),
    ),
  ),
  images: runnerImages,
  min: '139.0',
  max: '139.0',
});

export const fixtureProducts: readonly JsonObject[] = [teeProduct, posterProduct, mugProduct, runnerProduct];

/** What the stand-in recommends for each fixture product, by id. */
export const fixtureRecommendations: Readonly<Record<string, readonly string[]>> = {
  'gid://shopify/Product/7480237326580': [
    'gid://shopify/Product/7480237326581',
    'gid://shopify/Product/7480237326582',
  ],
  'gid://shopify/Product/7480237326581': ['gid://shopify/Product/7480237326580'],
  'gid://shopify/Product/7480237326582': [],
  'gid://shopify/Product/7480237326583': [
    'gid://shopify/Product/7480237326580',
    'gid://shopify/Product/7480237326582',
  ],
};
