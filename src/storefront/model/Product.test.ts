/*
 * Checks the reading and writing of the product model against three shared fixtures. Most failing
 * and absent-field cases start from the tee fixture: a helper clones it, changes or removes one
 * value at a path, and the result goes through the reader. The reading half separates fields that
 * may be absent and become null from parts whose absence fails the whole read. The writing half
 * shows that the output has another shape than the input, so the two are not inverse operations.
 */
import { mugProduct, posterProduct, teeProduct } from '../../../tools/storefront/fixtures';
import { FormatError, type JsonObject, type JsonValue } from './json';
import { Product } from './Product';

/**
 * Object keys and list indexes from the root of the JSON down to one value; the last step names
 * the value to change.
 */
type Path = readonly (string | number)[];

/** A copy of `json` with the value at `path` replaced, or removed when `value` is undefined. */
function changed(json: JsonObject, path: Path, value: JsonValue | undefined): JsonObject {
  // The fixtures are shared by many cases, so the change must land on a deep clone. That also lets
  // calls be chained, each one starting from the result of the one before.
  const copy = structuredClone(json);
  let parent: JsonValue = copy;
  // Stops one step short of the target, because assigning or deleting needs the container and not
  // the value. The steps in between must exist in the fixture: walking through a missing one
  // throws a TypeError here, before the code under test runs.
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, JsonValue>)[step]!;
  const last = path[path.length - 1]!;
  const holder = parent as Record<string | number, JsonValue>;
  // A removed key and a key holding null are two different inputs, so undefined deletes the key
  // instead of storing it. Removal suits object keys; on a list index it would leave a hole and
  // not shift the later entries.
  if (value === undefined) Reflect.deleteProperty(holder, last);
  else holder[last] = value;
  return copy;
}

/**
 * Spread in front of a field name to reach into the first variant, as in [...firstVariant,
 * 'weight']. In the tee fixture this is "Red / S".
 */
const firstVariant: Path = ['variants', 'edges', 0, 'node'];

describe('Product.fromJson', () => {
  it('reads every field of a product in the order of the record', () => {
    const product = Product.fromJson(teeProduct);
    // Object.keys gives own properties in the order they were created, so this fails when a field
    // of Product is moved, and also when its base class gains an enumerable own property.
    expect(Object.keys(product)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    expect(product.id).toBe('gid://shopify/Product/7480237326580');
    expect(product.title).toBe('Harbour tee');
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([
      ['gid://shopify/Collection/4100', 'Prints and tees'],
    ]);
    expect(product.images.map((i) => i.id)).toEqual([
      'gid://shopify/ProductImage/501',
      'gid://shopify/ProductImage/502',
      'gid://shopify/ProductImage/503',
    ]);
    expect(product.images[2]!.altText).toBeNull();
    // The third entry has an empty alt text while the picture with the same id has a null altText
    // above: empty text is kept as it is and not turned into null.
    expect(product.media.map((m) => [m.alt, m.mediaContentType, m.previewImage.id])).toEqual([
      ['Tee, front', 'IMAGE', 'gid://shopify/ProductImage/501'],
      ['Tee, back', 'IMAGE', 'gid://shopify/ProductImage/502'],
      ['', 'IMAGE', 'gid://shopify/ProductImage/503'],
    ]);
    expect(product.options.map((o) => [o.id, o.name, o.values])).toEqual([
      ['gid://shopify/ProductOption/901', 'Color', ['Red', 'Blue']],
      ['gid://shopify/ProductOption/902', 'Size', ['S', 'M']],
    ]);
    expect(product.variants.map((v) => v.title)).toEqual(['Red / S', 'Red / M', 'Blue / M']);
    const [red] = product.variants;
    // Variant amounts are parsed into numbers, whereas the price-range amounts at the end of this
    // case stay texts.
    expect(red!.priceV2.amount).toBe(19.99);
    expect(red!.compareAtPriceV2?.amount).toBe(24.99);
    // The variant keeps just the id of its nested "product" object, and that id is the one of the
    // product being read.
    expect(red!.productId).toBe(product.id);
    expect(red!.quantityAvailable).toBe(3);
    expect(red!.image?.url).toBe('https://cdn.shopify.invalid/s/files/products/501.jpg');
    expect(red!.selectedOptions.map((o) => [o.name, o.value])).toEqual([
      ['Color', 'Red'],
      ['Size', 'S'],
    ]);
    // Zero must survive as a value; a reader that tested for truthiness would turn it into null.
    expect(red!.unitPriceMeasurement).toMatchObject({ quantityValue: 0, referenceValue: 0 });
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(product.priceRange.maxVariantPrice.amount).toBe('21.5');
  });

  it('reads empty images and media connections as empty lists, and an empty options list', () => {
    // "options" is a bare list in the input, so [] replaces it directly; images and media are
    // empty through their "edges" in the fixture itself.
    const product = Product.fromJson(changed(mugProduct, ['options'], []));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
    expect(product.options).toEqual([]);
  });

  it('gives a variant without compare-at price, image or product nulls for them', () => {
    const variant = Product.fromJson(posterProduct).variants[0]!;
    expect(variant.compareAtPriceV2).toBeNull();
    expect(variant.image).toBeNull();
    expect(variant.quantityAvailable).toBeNull();
    // Here the variant's "product" is an explicit null; the reduction below covers the same
    // outcome for keys that are gone altogether.
    const withoutProduct = Product.fromJson(changed(posterProduct, [...firstVariant, 'product'], null));
    expect(withoutProduct.variants[0]!.productId).toBeNull();
    // Each pass clones the previous result and drops one more key, so the final JSON is the tee
    // with all three keys missing from its first variant.
    const missingKeys = ['product', 'image', 'compareAtPriceV2'].reduce(
      (json, key) => changed(json, [...firstVariant, key], undefined),
      teeProduct,
    );
    expect(Product.fromJson(missingKeys).variants[0]).toMatchObject({
      productId: null,
      image: null,
      compareAtPriceV2: null,
    });
  });

  // Scalar fields are lenient at every depth these paths reach: in the product, an image, a
  // variant, an option and a price. The paths follow the input JSON, not the model.
  it.each<[string, Path]>([
    ['a null title', ['title']],
    ['a null vendor', ['vendor']],
    ['a null availableForSale', ['availableForSale']],
    ['a null image height', ['images', 'edges', 0, 'node', 'height']],
    ['a null variant quantity', [...firstVariant, 'quantityAvailable']],
    ['a null weight', [...firstVariant, 'weight']],
    ['a null option name', ['options', 0, 'name']],
    ['a null price-range amount', ['priceRange', 'minVariantPrice', 'amount']],
    ['a null currency code', [...firstVariant, 'priceV2', 'currencyCode']],
  ])('lets %s through as an absent field', (_, path) => {
    const key = path[path.length - 1]!;
    // Both forms of absence, an explicit null and a missing key, have to end in the same null.
    for (const json of [changed(teeProduct, path, null), changed(teeProduct, path, undefined)]) {
      const product = Product.fromJson(json);
      let holder: unknown = product;
      for (const step of path.slice(0, -1)) {
        // The model has no connection wrappers, so these steps are skipped: images, edges, 0,
        // node, height in the JSON becomes product.images[0].height.
        if (step === 'edges' || step === 'node') continue;
        holder = (holder as Record<string | number, unknown>)[step];
      }
      // toBeNull rejects undefined, so a reader that merely passed a missing key along would fail
      // here.
      expect((holder as Record<string | number, unknown>)[key]).toBeNull();
    }
  });

  // The third column is the replacement value, with undefined meaning removal. The rows cover
  // required objects and lists that are absent, and values of the wrong type. One flaw in a nested
  // part is enough: a width of 800.5 in the first image fails the entire product.
  it.each<[string, Path, JsonValue | undefined]>([
    ['no "compareAtPriceRange"', ['compareAtPriceRange'], undefined],
    ['a null "priceRange"', ['priceRange'], null],
    ['no "maxVariantPrice"', ['priceRange', 'maxVariantPrice'], undefined],
    ['no "minVariantPrice" of the compare-at range', ['compareAtPriceRange', 'minVariantPrice'], null],
    ['a variant without "priceV2"', [...firstVariant, 'priceV2'], undefined],
    ['a variant without "unitPriceMeasurement"', [...firstVariant, 'unitPriceMeasurement'], null],
    ['a media node without "previewImage"', ['media', 'edges', 0, 'node', 'previewImage'], undefined],
    ['an images edge without "node"', ['images', 'edges', 0, 'node'], undefined],
    ['a collections edge with a null "node"', ['collections', 'edges', 0, 'node'], null],
    ['a variants edge without "node"', ['variants', 'edges', 1, 'node'], undefined],
    ['no "collections"', ['collections'], undefined],
    ['"images" without "edges"', ['images', 'edges'], undefined],
    ['a null "media"', ['media'], null],
    ['no "variants"', ['variants'], undefined],
    ['no "options"', ['options'], undefined],
    ['a variant without "selectedOptions"', [...firstVariant, 'selectedOptions'], undefined],
    ['a number for a text', ['title'], 42],
    ['text for a bool', ['availableForSale'], 'true'],
    ['a list for an object', ['priceRange'], []],
    ['an object for a connection list', ['images', 'edges'], {}],
    ['a fraction for an integer', ['images', 'edges', 0, 'node', 'width'], 800.5],
    ['text for a double', [...firstVariant, 'weight'], '0.2'],
    ['a number in option values', ['options', 0, 'values', 1], 7],
    ['a non-object "product" of a variant', [...firstVariant, 'product'], 'gid://shopify/Product/1'],
    ['a non-object edge', ['collections', 'edges', 0], 'edge'],
  ])('fails the whole read on %s', (_, path, value) => {
    // Naming the class matters: a TypeError from reading through a missing object would also
    // throw, but would not pass this check.
    expect(() => Product.fromJson(changed(teeProduct, path, value))).toThrow(FormatError);
  });

  // A price amount is stricter than the other scalars: null and a missing key fail here, and so
  // does a real JSON number, because the amount must arrive as text.
  it.each<[string, JsonValue | undefined]>([
    ['abc', 'abc'],
    ['the empty text', ''],
    ['null', null],
    ['a missing amount', undefined],
    ['a JSON number', 19.99],
    ['a text with trailing letters', '19.99x'],
  ])('fails a variant price whose amount is %s with "Invalid double"', (_, amount) => {
    // "compareAtPriceV2" may be absent as a whole, but once the object is there its amount has to
    // parse just like that of "priceV2".
    for (const price of ['priceV2', 'compareAtPriceV2']) {
      const json = changed(teeProduct, [...firstVariant, price, 'amount'], amount);
      // Given an error object instead of a class, toThrow compares the message too, so the text
      // "Invalid double" is part of what is fixed here.
      expect(() => Product.fromJson(json)).toThrow(new FormatError('Invalid double'));
    }
  });

  // Exponents and trailing zeros are accepted, so "1e3" reads as 1000 and "20.0" as 20.
  it.each([
    ['19.99', 19.99],
    ['20.0', 20],
    ['0', 0],
    ['1e3', 1000],
  ])('reads the variant amount %s as the double %d', (text, amount) => {
    const json = changed(teeProduct, [...firstVariant, 'priceV2', 'amount'], text);
    expect(Product.fromJson(json).variants[0]!.priceV2.amount).toBe(amount);
  });

  // The empty list is the subtle row: typeof calls an array an object, so a check by typeof alone
  // would let it in.
  it.each([null, 'not an object', [], 3])('fails on %j in place of a product', (json) => {
    expect(() => Product.fromJson(json)).toThrow(FormatError);
  });
});

describe('Product.toJson', () => {
  // Built once while the suite is collected and shared by the cases below, which only read them. A
  // failing read here breaks the whole suite and not one case.
  const product = Product.fromJson(teeProduct);
  const json = product.toJson();

  it('writes the keys in order, connections as edges of plain maps and collections as a plain list', () => {
    expect(Object.keys(json)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    // Collections were read from edges but are written without them, and the edges of images below
    // hold the maps with no "node" around them. The reader would therefore reject this output.
    expect(json['collections']).toEqual([{ id: 'gid://shopify/Collection/4100', title: 'Prints and tees' }]);
    expect(json['images']).toEqual({
      edges: [
        {
          altText: 'Tee, front',
          url: 'https://cdn.shopify.invalid/s/files/products/501.jpg',
          height: 1000,
          id: 'gid://shopify/ProductImage/501',
          width: 800,
        },
        expect.objectContaining({ id: 'gid://shopify/ProductImage/502' }),
        expect.objectContaining({ id: 'gid://shopify/ProductImage/503', altText: null }),
      ],
    });
    // The preview image is written without a "url" key. The two expect.anything() entries skip the
    // contents of the other media while still requiring exactly three entries.
    expect(json['media']).toEqual({
      edges: [
        {
          alt: 'Tee, front',
          mediaContentType: 'IMAGE',
          previewImage: {
            altText: 'Tee, front',
            id: 'gid://shopify/ProductImage/501',
            width: 800,
            height: 1000,
          },
        },
        expect.anything(),
        expect.anything(),
      ],
    });
    expect(json['options']).toEqual([
      { id: 'gid://shopify/ProductOption/901', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/902', name: 'Size', values: ['S', 'M'] },
    ]);
  });

  it('writes a variant without a "product" key and its amounts as numbers', () => {
    // Each entry of the written edges is the variant map itself, so no "node" is unwrapped here.
    const variants = (json['variants'] as { edges: JsonObject[] }).edges;
    expect(variants).toHaveLength(3);
    const [red] = variants;
    // The variant does know its product id, which shows that the missing "product" key below comes
    // from the writer and not from absent data.
    expect(product.variants[0]!.productId).not.toBeNull();
    expect(Object.keys(red!)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(red!['priceV2']).toEqual({ amount: 19.99, currencyCode: 'USD' });
    expect(red!['compareAtPriceV2']).toEqual({ amount: 24.99, currencyCode: 'USD' });
    expect(red!['selectedOptions']).toEqual([
      { name: 'Color', value: 'Red' },
      { name: 'Size', value: 'S' },
    ]);
    expect(red!['unitPriceMeasurement']).toEqual({ quantityValue: 0, referenceValue: 0 });
    // Index 2 is "Blue / M", which has no picture: the key is written with null rather than left
    // out.
    expect(variants[2]!['image']).toBeNull();
    expect(variants[2]!['compareAtPriceV2']).toBeNull();
  });

  it('keeps price-range amounts as texts', () => {
    // The text "21.5" has to come out exactly as it was read, with no trip through a number.
    expect(json['priceRange']).toEqual({
      maxVariantPrice: { amount: '21.5', currencyCode: 'USD' },
      minVariantPrice: { amount: '19.99', currencyCode: 'USD' },
    });
  });

  it('serves JSON.stringify with the same maps', () => {
    // JSON.stringify calls toJson on the product by itself, so stringifying the record gives the
    // same maps as calling the method by hand.
    expect(JSON.parse(JSON.stringify(product))).toEqual(json);
    // A nested price can be stringified alone as well. Comparing the text also fixes the key
    // order, which toEqual ignores.
    expect(JSON.stringify(product.variants[0]!.priceV2)).toBe('{"amount":19.99,"currencyCode":"USD"}');
  });
});
