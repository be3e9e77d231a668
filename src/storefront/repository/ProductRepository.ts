import { ApolloClient, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { StorefrontSettings } from '../../config/records';
import { SocketError, TimeoutError } from '../../platform/net/errors';
import { Product } from '../model/Product';
import { Exception } from './Exception';
import { notFoundTitle, ProductLoadFailure, productIdExample } from './productFailureTitles';
import { productLoadFailure } from './productLoadFailure';
import { readProductByIdQuery, readProductRecommendationsQuery } from './productQueries';

export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The endpoint: the shop domain already ends in "/", so the parts are joined as they are. */
export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + storefrontApiPath;
}

/** How long a store request may take, answer body included; users give up waiting well before that. */
export const storeRequestTimeoutMs = 30_000;

/** Statuses whose response may carry no body, not even an empty one. */
const nullBodyStatuses = new Set([204, 205, 304]);

/**
 * The fetch of the store's requests. A request that got no response at all is a socket error (browsers
 * reject such a fetch with a bare `TypeError`, which would read as a programming fault), and one that has
 * not been answered in full within the time-out is given up as a time-out, so that a store that never
 * answers ends in a failure the page can offer to retry instead of loading for ever. The body is read
 * here, under the same time-out, because a store can send its headers and then stall. The global fetch
 * is looked up per request, so whatever fetch the platform has at the time is used.
 */
const storeFetch: typeof fetch = async (input, init) => {
  const controller = new AbortController();
  const callerSignal = init?.signal ?? undefined;
  const forwardAbort = () => controller.abort(callerSignal?.reason);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new TimeoutError('The store did not answer in time'));
  }, storeRequestTimeoutMs);
  // Raced as well as passed on: a fetch that does not honour its signal still cannot hold the request.
  const givenUp = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), { once: true });
  });
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort, { once: true });
  try {
    const response = await Promise.race([fetch(input, { ...init, signal: controller.signal }), givenUp]);
    const body = await Promise.race([response.text(), givenUp]);
    return new Response(nullBodyStatuses.has(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    if (timedOut) {
      throw new TimeoutError(`The store did not answer within ${storeRequestTimeoutMs / 1000} seconds`, {
        cause: error,
      });
    }
    if (error instanceof TypeError) throw new SocketError('The store could not be reached', { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
};

let readProductById: DocumentNode | undefined;
let readProductRecommendations: DocumentNode | undefined;

/** The storefront's only access to the store: the two product reads over one GraphQL client. */
export class ProductRepository {
  readonly settings: StorefrontSettings;
  readonly link: HttpLink;
  readonly client: ApolloClient;

  /** Builds the repository for a store; nothing is sent until the first read. */
  constructor(settings: StorefrontSettings) {
    this.settings = settings;
    this.link = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: { [accessTokenHeader]: settings.accessToken },
      fetch: storeFetch,
    });
    const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      cache: new InMemoryCache(),
      link: this.link,
      defaultOptions: {
        watchQuery: { fetchPolicy },
        query: { fetchPolicy },
        // Mutations always go to the store; only whether their result is cached follows the switch.
        mutate: { fetchPolicy: settings.cacheEnabled ? 'network-only' : 'no-cache' },
      },
    });
  }

  static configure(settings: StorefrontSettings): ProductRepository {
    return new ProductRepository(settings);
  }

  /** The product of the first id (the others are ignored), as a one-element list. */
  async fetchProductsByIds(ids: readonly string[]): Promise<Product[]> {
    const [productId] = ids;
    if (productId === undefined) throw new RangeError('No product id given: the list of ids is empty');
    readProductById ??= gql(readProductByIdQuery);
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query: readProductById, variables: { productId } }));
    } catch (error) {
      throw productLoadFailure(error);
    }
    const product = isObject(data) ? data['product'] : undefined;
    if (product === null || product === undefined)
      throw new ProductLoadFailure(notFoundTitle, `Example: ${productIdExample}`);
    return [Product.fromJson(product)];
  }

  /** The products the store recommends for a product, in the store's order. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    readProductRecommendations ??= gql(readProductRecommendationsQuery);
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query: readProductRecommendations, variables: { productId } }));
    } catch (error) {
      throw new Exception(String(error), { cause: error });
    }
    if (!isObject(data)) throw new Exception('Error: recommended products not received');
    const recommendations = data['productRecommendations'];
    if (!Array.isArray(recommendations)) {
      throw new Exception('Error: the store sent no list of recommended products');
    }
    return recommendations.map((product: unknown) => Product.fromJson(product));
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
