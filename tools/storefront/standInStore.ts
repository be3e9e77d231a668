/**
 * A stand-in for a Shopify store's Storefront API: graphql-js executes the committed Storefront schema
 * (storefront.schema.json, see its "source") over fixture products. It validates every query against the
 * schema, answers an id that is not a global id the way the store does, and records what it was asked.
 *
 * Three ways to reach it, all answering from the same store:
 * - `store.answer(body, headers)`: the JSON answer to one request body (for Playwright's `page.route`);
 * - `store.handle(request)`: a whole HTTP exchange, CORS pre-flight included (also for `page.route`);
 * - `store.fetch`: a `fetch` that answers the store's host, for Vitest (`vi.stubGlobal('fetch', store.fetch)`);
 *   the repository's https endpoint needs no certificate, and no request leaves the process.
 */
import {
  buildClientSchema,
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';
import type { JsonObject } from '../../src/storefront/model/json';
import { fixtureProducts, fixtureRecommendations } from './fixtures';
import schemaJson from './storefront.schema.json';

/** The store's answer to a product id that is not a global id. */
export const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** A request as the stand-in saw it. */
export interface StoreRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface StoreAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface StandInStoreOptions {
  /** The host the store answers for in `store.fetch` (default: "mirelo-test.myshopify.invalid"). */
  host?: string;
  products?: readonly JsonObject[];
  /** Product id to the ids it recommends; an id not listed gets null, as an unknown product does. */
  recommendations?: Readonly<Record<string, readonly string[]>>;
  /** When set, a request without this token in the access-token header is refused with 401. */
  accessToken?: string;
}

let schema: GraphQLSchema | undefined;

/** The committed Storefront schema, built once. */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildClientSchema(schemaJson as unknown as IntrospectionQuery);
  return schema;
}

/** Checks a query document against the Storefront schema; the messages of what is wrong, if anything. */
export function validateAgainstStorefront(query: string | DocumentNode): string[] {
  const document = typeof query === 'string' ? parse(query) : query;
  return validate(storefrontSchema(), document).map((error) => error.message);
}

const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

export class StandInStore {
  readonly host: string;
  /** Every request that reached the store (pre-flights left out), oldest first. */
  readonly requests: StoreRequest[] = [];
  private readonly products = new Map<string, JsonObject>();
  private readonly recommendations: Readonly<Record<string, readonly string[]>>;
  private readonly accessToken: string | undefined;
  private failure: { status: number; body: string } | undefined;
  private offline = false;
  private hanging = false;

  constructor(options: StandInStoreOptions = {}) {
    this.host = options.host ?? 'mirelo-test.myshopify.invalid';
    for (const product of options.products ?? fixtureProducts) this.putProduct(product);
    this.recommendations = options.recommendations ?? fixtureRecommendations;
    this.accessToken = options.accessToken;
  }

  /** The shop domain a repository should be configured with to reach this store. */
  get shopDomain(): string {
    return `${this.host}/`;
  }

  /** Adds or replaces a product (by its "id"); the next answer that asks for it sees the change. */
  putProduct(product: JsonObject): void {
    const id = product['id'];
    if (typeof id !== 'string') throw new Error('A fixture product needs a text "id"');
    this.products.set(id, structuredClone(product));
  }

  /** The stored product of an id, for a test to change and put back. */
  product(id: string): JsonObject {
    const product = this.products.get(id);
    if (!product) throw new Error(`The stand-in store has no product ${id}`);
    return structuredClone(product);
  }

  /** From now on every request is answered with this HTTP status and body text (undefined: back to normal). */
  failWith(status: number | undefined, body = '{"errors":"Internal error"}'): void {
    this.failure = status === undefined ? undefined : { status, body };
  }

  /** While offline, `store.fetch` rejects as a browser's fetch does when no connection is made. */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /**
   * While hanging, the store takes every request and never answers it, as an overloaded server or a
   * connection that went dead does; a request already hanging stays unanswered after it is switched off.
   */
  setHanging(hanging: boolean): void {
    this.hanging = hanging;
  }

  /** The JSON answer of the store to one GraphQL request body, with its HTTP status. */
  async answer(
    body: string | null,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; json: unknown }> {
    const lowered = lowerCaseKeys(headers);
    let request: { query?: unknown; operationName?: unknown; variables?: unknown };
    try {
      request = JSON.parse(body ?? '') as typeof request;
    } catch {
      return { status: 400, json: { errors: [{ message: 'Bad Request' }] } };
    }
    const variables =
      typeof request.variables === 'object' && request.variables !== null
        ? (request.variables as Record<string, unknown>)
        : {};
    this.requests.push({
      operationName: typeof request.operationName === 'string' ? request.operationName : null,
      variables,
      headers: lowered,
    });
    if (this.hanging) return await new Promise<never>(() => undefined);
    if (this.failure) return { status: this.failure.status, json: JSON.parse(this.failure.body) as unknown };
    if (this.accessToken !== undefined && lowered[accessTokenHeader.toLowerCase()] !== this.accessToken) {
      return {
        status: 401,
        json: { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
      };
    }
    return { status: 200, json: await this.execute(request.query, variables) };
  }

  private async execute(query: unknown, variables: Record<string, unknown>): Promise<ExecutionResult> {
    let document: DocumentNode;
    try {
      document = parse(typeof query === 'string' ? query : '');
    } catch (error) {
      return { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] };
    }
    const errors = validate(storefrontSchema(), document);
    if (errors.length > 0) return { errors };
    const productId = variables['productId'];
    if (productId !== undefined && (typeof productId !== 'string' || !globalId.test(productId))) {
      return { errors: [new GraphQLError(invalidIdMessage)] };
    }
    const rootValue = {
      product: ({ id }: { id?: string }) => (id === undefined ? null : (this.products.get(id) ?? null)),
      productRecommendations: ({ productId: id }: { productId: string }) =>
        this.products.has(id)
          ? (this.recommendations[id] ?? []).flatMap((r) => this.products.get(r) ?? [])
          : null,
    };
    return await execute({ schema: storefrontSchema(), document, rootValue, variableValues: variables });
  }

  /** One HTTP exchange with the store: CORS pre-flights are allowed, POSTs answered. */
  async handle(request: {
    method: string;
    headers: Record<string, string>;
    body: string | null;
  }): Promise<StoreAnswer> {
    if (request.method.toUpperCase() === 'OPTIONS') return { status: 204, headers: corsHeaders, body: '' };
    const { status, json } = await this.answer(request.body, request.headers);
    return {
      status,
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(json),
    };
  }

  /** Every address `store.fetch` was asked for, oldest first. */
  readonly fetchedUrls: string[] = [];

  /**
   * A `fetch` that answers requests to the store's host from the stand-in. Any other host gets no
   * response, as a host name that cannot be resolved does in a browser.
   */
  readonly fetch: typeof fetch = async (input, init) => {
    const request = new Request(input, init);
    this.fetchedUrls.push(request.url);
    if (this.offline || new URL(request.url).host !== this.host) throw new TypeError('Failed to fetch');
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => (headers[name] = value));
    const exchange = this.handle({
      method: request.method,
      headers,
      body: request.method === 'GET' ? null : await request.text(),
    });
    // As a browser's fetch does, give up on the request when its caller aborts it.
    const signal = request.signal;
    const aborted = new Promise<never>((_resolve, reject) => {
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    const answer = await Promise.race([exchange, aborted]);
    return new Response(answer.status === 204 ? null : answer.body, {
      status: answer.status,
      headers: answer.headers,
    });
  };
}
