/*
 * Runs the real repository and its GraphQL client against an in-memory store that stands in for
 * the global fetch. Each test sets the store up, makes a call, then compares the products or the
 * failure text, and often the requests the store recorded. Product reads are expected to fail with
 * JSON text for the page, recommendation reads with a general exception. The last group replaces
 * the timers to reach the request time-out without waiting for it.
 */
import { parse } from 'graphql';
import { StandInStore, validateAgainstStorefront } from '../../../tools/storefront/standInStore';
import type { StorefrontSettings } from '../../config/records';
import { FormatError, type JsonObject } from '../model/json';
import { ProductRepository, storeRequestTimeoutMs, storefrontEndpoint } from './ProductRepository';
import { readProductByIdQuery, readProductRecommendationsQuery } from './productQueries';

const token = 'shpat-test-token-5f1e';
const tee = 'gid://shopify/Product/7480237326580';
const poster = 'gid://shopify/Product/7480237326581';
const mug = 'gid://shopify/Product/7480237326582';
/**
 * Well formed as a global id but matching no stored product, unlike the '12345' used below, which
 * is refused for its format.
 */
const unknown = 'gid://shopify/Product/1';

let store: StandInStore;

beforeEach(() => {
  store = new StandInStore({ accessToken: token });
  // Enough to intercept every request, because the repository looks the global fetch up per
  // request instead of keeping a reference.
  vi.stubGlobal('fetch', store.fetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Each call builds a separate client with an empty cache, so a test that studies caching or a
 * second read has to hold on to one repository.
 */
function repository(overrides: Partial<StorefrontSettings> = {}): ProductRepository {
  return ProductRepository.configure({
    shopDomain: store.shopDomain,
    accessToken: token,
    cacheEnabled: true,
    reviewsSource: 'Unknown',
    ...overrides,
  });
}

/** Gives the first variant of a stored product a price amount that is no number. */
function putUnreadablePrice(id: string): void {
  const product = store.product(id);
  const [edge] = (product['variants'] as { edges: { node: JsonObject }[] }).edges;
  // One bad amount is enough: the whole product then fails to convert with a FormatError.
  edge!.node['priceV2'] = { amount: 'abc', currencyCode: 'USD' };
  store.putProduct(product);
}

/** The text a failed call fails with. */
async function failureText(call: Promise<unknown>): Promise<string> {
  // Turns a rejection into a value and a success into undefined, so a call that unexpectedly
  // succeeds is reported by the check below.
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof Error)) throw new Error('The call did not fail');
  // The text form differs by class: a product load failure gives its bare JSON, while a general
  // exception puts "Exception: " before its message.
  return String(error);
}

describe('the product operations', () => {
  it.each([
    ['ReadProductById', readProductByIdQuery],
    ['ReadProductRecommendations', readProductRecommendationsQuery],
  ])('%s is a valid Storefront query with one variable $productId: ID!', (name, query) => {
    expect(validateAgainstStorefront(query)).toEqual([]);
    const [operation] = parse(query).definitions;
    expect(operation).toMatchObject({
      kind: 'OperationDefinition',
      operation: 'query',
      name: { value: name },
    });
    const variables = operation?.kind === 'OperationDefinition' ? operation.variableDefinitions : [];
    // Comparing the whole list also rules out a second variable, which the repository would not
    // supply.
    expect(variables?.map((v) => [v.variable.name.value, v.type])).toEqual([
      [
        'productId',
        expect.objectContaining({
          kind: 'NonNullType',
          type: expect.objectContaining({ name: expect.objectContaining({ value: 'ID' }) }),
        }),
      ],
    ]);
  });
});

describe('storefrontEndpoint', () => {
  it.each([
    ['mirelo.myshopify.com/', 'https://mirelo.myshopify.com/api/2022-01/graphql.json'],
    ['mirelo.myshopify.com', 'https://mirelo.myshopify.comapi/2022-01/graphql.json'],
  ])('joins %s to the API path as it stands', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });

  it('sends every request of a domain without its final "/" to a broken address', async () => {
    const text = await failureText(repository({ shopDomain: store.host }).fetchProductsByIds([tee]));
    expect(store.fetchedUrls).toEqual([`https://${store.host}api/2022-01/graphql.json`]);
    // The address was tried, as the line above shows, but no GraphQL request reached the store, so
    // the failure reads as a network one.
    expect(store.requests).toEqual([]);
    expect(JSON.parse(text)).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
  });
});

describe('ProductRepository.fetchProductsByIds', () => {
  it('reads the product of the first id only, sending the token with the request', async () => {
    const products = await repository().fetchProductsByIds([tee, poster]);
    expect(store.fetchedUrls).toEqual([`https://${store.host}/api/2022-01/graphql.json`]);
    expect(products.map((p) => p.id)).toEqual([tee]);
    // The last variant has none left and is still returned: sold-out variants are not filtered
    // out.
    expect(products[0]!.variants.map((v) => [v.title, v.priceV2.amount, v.quantityAvailable])).toEqual([
      ['Red / S', 19.99, 3],
      ['Red / M', 19.99, 1],
      ['Blue / M', 21.5, 0],
    ]);
    // A single entry proves that the second id caused no request. The header name is expected in
    // lower case although the repository sets it in mixed case.
    expect(store.requests).toEqual([
      {
        operationName: 'ReadProductById',
        variables: { productId: tee },
        headers: expect.objectContaining({ 'x-shopify-storefront-access-token': token }) as unknown,
      },
    ]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with the cache switched %s, two reads of one product send %i request(s)',
    async (cacheEnabled, sent) => {
      const repo = repository({ cacheEnabled });
      // Both reads go through the same client. With the cache on, the second is answered from
      // memory, giving 1 request; with it off, each read goes out, giving 2.
      const [first] = await repo.fetchProductsByIds([tee]);
      const [second] = await repo.fetchProductsByIds([tee]);
      expect(store.requests).toHaveLength(sent);
      expect(second!.toJson()).toEqual(first!.toJson());
    },
  );

  it('fails on an empty list before anything is sent', async () => {
    await expect(repository().fetchProductsByIds([])).rejects.toThrow(RangeError);
    // The empty list is rejected before the query is even parsed, so the store sees nothing.
    expect(store.requests).toEqual([]);
  });

  // The texts are compared character by character, so key order, the explicit null and the escaped
  // line break are all part of what the page receives.
  it.each<[string, (store: StandInStore) => void, string, string]>([
    [
      'an unknown global id',
      () => undefined,
      unknown,
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an id that is no global id',
      () => undefined,
      '12345',
      '{"title":"There was an error while trying to load product",' +
        '"message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'a device that is offline',
      (s) => s.setOffline(true),
      tee,
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ],
    [
      'a server error',
      (s) => s.failWith(502),
      tee,
      '{"title":"There was an error while trying to load product","message":null}',
    ],
  ])('fails with a JSON title and message for %s', async (_case, arrange, id, text) => {
    arrange(store);
    expect(await failureText(repository().fetchProductsByIds([id]))).toBe(text);
  });

  it('passes a product the model cannot read on unchanged', async () => {
    putUnreadablePrice(tee);
    // Conversion happens after the try block around the query, so the FormatError keeps its type
    // and is not turned into a load failure.
    await expect(repository().fetchProductsByIds([tee])).rejects.toThrow(new FormatError('Invalid double'));
  });

  it('never writes the access token to the console', async () => {
    const outlets = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const repo = repository();
    await repo.fetchProductsByIds([tee]);
    // Together with the read above and the refused one below, this covers a success, a malformed
    // id and a rejected token.
    await failureText(repo.fetchProductsByIds(['12345']));
    store.failWith(401, '{"errors":"[API] Invalid API key or access token"}');
    const refused = await failureText(repository({ cacheEnabled: false }).fetchProductsByIds([tee]));
    expect(refused).not.toContain(token);
    for (const outlet of outlets) {
      // Arguments are turned into text first, so that a logged Error is searched by its message.
      for (const args of outlet.mock.calls) expect(JSON.stringify(args.map(String))).not.toContain(token);
    }
  });
});

describe('ProductRepository.fetchRecommendations', () => {
  it.each([
    [tee, [poster, mug]],
    [mug, []],
  ])('returns what the store recommends for %s, in its order', async (id, recommended) => {
    const products = await repository().fetchRecommendations(id);
    expect(products.map((p) => p.id)).toEqual(recommended);
    expect(store.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['ReadProductRecommendations', { productId: id }],
    ]);
  });

  // The client's error is wrapped by its text form, which is why the original error's name follows
  // "Exception: " in the offline case.
  it.each<[string, (store: StandInStore) => void, string, RegExp]>([
    ['an id that is no global id', () => undefined, '12345', /^Exception: \S.*invalid value/],
    ['a server error', (s) => s.failWith(500), tee, /^Exception: \S.*500/],
    ['a device that is offline', (s) => s.setOffline(true), tee, /^Exception: SocketError: /],
  ])('fails with a general exception for %s', async (_case, arrange, id, text) => {
    arrange(store);
    expect(await failureText(repository().fetchRecommendations(id))).toMatch(text);
  });

  it('fails when the store sends no list', async () => {
    // A pattern given to toThrow is matched against the message alone, so the "Exception: " prefix
    // does not appear here.
    await expect(repository().fetchRecommendations(unknown)).rejects.toThrow(/^Error: /);
  });

  it('passes a recommended product the model cannot read on unchanged', async () => {
    putUnreadablePrice(poster);
    // The poster is the first of the two products recommended for the tee; one unreadable entry
    // fails the whole list.
    await expect(repository().fetchRecommendations(tee)).rejects.toThrow(new FormatError('Invalid double'));
  });
});

describe('a store that does not answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs `call` against a hanging store until just before and then past the time-out. */
  async function untilTimeOut<T>(call: () => Promise<T>): Promise<{ early: boolean; text: string }> {
    // Only these two are faked, since the request time-out uses nothing else; promises go on
    // settling normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    // Started before the clock moves, so a handler is already attached when the time-out rejects
    // the call.
    const text = failureText(call().finally(() => (settled = true)));
    await vi.advanceTimersByTimeAsync(storeRequestTimeoutMs - 1);
    // Sampled at 29,999 ms, when the call must still be pending; the final millisecond reaches the
    // limit of 30,000.
    const early = settled;
    await vi.advanceTimersByTimeAsync(1);
    return { early, text: await text };
  }

  it('gives a product read up after the time-out as a network failure, and the next read asks anew', async () => {
    store.setHanging(true);
    const repo = repository();
    const { early, text } = await untilTimeOut(() => repo.fetchProductsByIds([tee]));
    expect(early).toBe(false);
    expect(text).toBe(
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    store.setHanging(false);
    // Reusing the same repository shows that the timed-out read left nothing in its client that
    // blocks a new request.
    const [product] = await repo.fetchProductsByIds([tee]);
    expect(product?.title).toBe('Harbour tee');
    expect(store.requests.map((r) => r.operationName)).toEqual(['ReadProductById', 'ReadProductById']);
  });

  it('gives recommendations up after the time-out with a general exception', async () => {
    store.setHanging(true);
    const { early, text } = await untilTimeOut(() => repository().fetchRecommendations(tee));
    expect(early).toBe(false);
    expect(text).toMatch(/^Exception: TimeoutError: The store did not answer within 30 seconds/);
  });

  it('gives up on a store that sends its headers and then stalls the body', async () => {
    // The stalled body ignores the abort, as some platform fetches do: the time-out must hold anyway.
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response(new ReadableStream({ start: () => undefined }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    const { early, text } = await untilTimeOut(() => repository().fetchProductsByIds([tee]));
    expect(early).toBe(false);
    expect(text).toContain('"title":"Network error. Failed to load product. Is the device online?"');
  });
});
