/*
 * Feeds damaged copies of the fixture products to `Product.fromJson` and accepts two outcomes: a
 * product that can be walked and written, or a `FormatError`. One seeded generator drives the
 * choice of place, kind of damage and replacement value, so the whole run repeats exactly. Adding
 * or dropping a call to it shifts every later case.
 */
import { fixtureProducts } from '../../../tools/storefront/fixtures';
import { FormatError, type JsonObject, type JsonValue } from './json';
import { Product } from './Product';

/** A small seeded generator (mulberry32), so a failing case can be replayed from its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but excluding 1, so
    // `Math.floor(next() * length)` stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Container = JsonObject | JsonValue[];

/**
 * Lists the value itself first, then what is nested in it. The root object is therefore always a
 * candidate, and the list `mutate` picks from is not empty.
 */
function containers(value: JsonValue, found: Container[] = []): Container[] {
  if (value !== null && typeof value === 'object') {
    found.push(value);
    for (const child of Object.values(value)) containers(child, found);
  }
  return found;
}

function randomValue(next: () => number): JsonValue {
  // Several values sit on a reader's boundary: ' 1e400' passes the decimal pattern but overflows
  // to Infinity, and 2 ** 60 is a finite number but not a safe integer.
  const values: JsonValue[] = [
    null,
    '',
    'abc',
    '19.99',
    '-0',
    ' 1e400',
    'NaN',
    0,
    -1,
    1.5,
    2 ** 60,
    true,
    false,
    [],
    [null],
    ['x', 3],
    {},
    { edges: [] },
    { edges: [{}] },
    { edges: [{ node: null }] },
    { node: {} },
    { amount: 'Infinity' },
    { id: 5 },
  ];
  return structuredClone(values[Math.floor(next() * values.length)]!);
}

/** Removes, nulls, retypes or swaps one member somewhere in the product. */
function mutate(json: JsonObject, next: () => number): void {
  const all = containers(json);
  const target = all[Math.floor(next() * all.length)]!;
  const keys = Object.keys(target);
  if (keys.length === 0) {
    if (Array.isArray(target)) target.push(randomValue(next));
    else target['node'] = randomValue(next);
    return;
  }
  const key = keys[Math.floor(next() * keys.length)]!;
  const holder = target as Record<string, JsonValue>;
  const choice = next();
  if (choice < 0.25) {
    // Splicing closes the gap; deleting an index would leave a hole, which JSON cannot hold.
    if (Array.isArray(target)) target.splice(Number(key), 1);
    else Reflect.deleteProperty(holder, key);
  } else if (choice < 0.4) {
    holder[key] = null;
  } else if (choice < 0.9) {
    holder[key] = randomValue(next);
  } else {
    const other = keys[Math.floor(next() * keys.length)]!;
    [holder[key], holder[other]] = [holder[other]!, holder[key]!];
  }
}

describe('Product.fromJson over mutated products', () => {
  it('returns a whole product or fails with a format error, never anything else', () => {
    const next = random(20221);
    let products = 0;
    let failures = 0;
    for (let round = 0; round < 6000; round++) {
      // Mutations work in place, so each round needs its own copy or damage would pile up in the
      // shared fixtures.
      const json = structuredClone(fixtureProducts[round % fixtureProducts.length]!);
      const mutations = 1 + Math.floor(next() * 3);
      for (let i = 0; i < mutations; i++) mutate(json, next);
      let product: Product;
      try {
        product = Product.fromJson(json);
      } catch (error) {
        if (!(error instanceof FormatError)) {
          throw new Error(`round ${round}: ${String(error)} for ${JSON.stringify(json)}`, { cause: error });
        }
        failures++;
        continue;
      }
      products++;
      // A product that was read is whole: every list walks and the writer reaches every record.
      expect(() => JSON.stringify(product)).not.toThrow();
      for (const variant of product.variants) expect(typeof variant.priceV2.amount).toBe('number');
    }
    // Both outcomes must occur, or the mutations are not exercising the reader.
    expect(products).toBeGreaterThan(500);
    expect(failures).toBeGreaterThan(500);
  });
});
