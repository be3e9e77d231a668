/*
 * Runs one table of thrown errors through `productLoadFailure` and compares each resulting failure
 * with an exact JSON text. The rows follow the function's branches: errors that count as an
 * unreachable store, other transport errors, and GraphQL errors, where only a first message equal
 * to the invalid-value text earns a hint. The expected texts are spelled out in full, so a changed
 * title, key order or line-break escape fails a row.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SocketError } from '../../platform/net/errors';
import { productLoadFailure } from './productLoadFailure';

/**
 * Keeps the messages in the given order, which matters because only `errors[0]` is compared.
 * Called with nothing it gives an empty list, so the optional chaining in `productLoadFailure`
 * yields undefined and no hint.
 */
const graphQLErrors = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

/**
 * Neither a socket nor a timeout error, and its text has no "no address", so it must get the
 * general title, not the network one.
 */
const status500 = new ServerError('Response not successful: Received status code 500', {
  response: new Response('oops', { status: 500 }),
  bodyText: 'oops',
});

describe('productLoadFailure', () => {
  it.each<[string, unknown, string]>([
    [
      'no response at all',
      new SocketError('The store could not be reached', { cause: new TypeError('Failed to fetch') }),
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ],
    [
      'a name lookup that found no address',
      new Error('Failed host lookup: (OS Error: No address associated with hostname, errno = 7)'),
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ],
    [
      'an HTTP error status',
      status500,
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a body that is no JSON',
      new ServerParseError(new SyntaxError('Unexpected token'), {
        response: new Response('<html>', { status: 200 }),
        bodyText: '<html>',
      }),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'the store refusing an id that is no global id',
      graphQLErrors('Variable $productId of type ID! was provided invalid value', 'second'),
      '{"title":"There was an error while trying to load product",' +
        '"message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'the invalid-value error only as the second error',
      graphQLErrors('Throttled', 'Variable $productId of type ID! was provided invalid value'),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a message that merely contains the invalid-value text',
      graphQLErrors('Variable $productId of type ID! was provided invalid value for id'),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'GraphQL errors with an empty list',
      graphQLErrors(),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
  ])('%s', (_case, error, text) => {
    const failure = productLoadFailure(error);
    expect(failure.message).toBe(text);
    // A plain `Error` would put its name before the message here; the failure's string form must
    // be the JSON text alone.
    expect(String(failure)).toBe(text);
    expect(failure.cause).toBe(error);
  });
});
