import { ApolloClient, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { StorefrontSettings } from '../../config/records';
import { SocketError } from '../../platform/net/errors';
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

/**
 * A fetch that names a request which got no response at all a socket error. Browsers reject such a fetch
 * with a bare `TypeError`, which would read as a programming fault. The global fetch is looked up per
 * request, so whatever fetch the platform has at the time is used.
 */
const storeFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) throw new SocketError('The store could not be reached', { cause: error });
    throw error;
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
