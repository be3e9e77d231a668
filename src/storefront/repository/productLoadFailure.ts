import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SocketError, TimeoutError } from '../../platform/net/errors';
import {
  invalidProductIdMessage,
  loadFailureTitle,
  networkFailureTitle,
  ProductLoadFailure,
  productIdExample,
} from './productFailureTitles';

function unreachable(error: unknown): boolean {
  // A browser never names a failed name lookup; the repository's fetch names every request that got no
  // response at all a socket error, and that is the device being offline as far as the user can tell. A
  // store that does not answer in time looks the same from the phone: a connection that is not there.
  return (
    error instanceof SocketError ||
    error instanceof TimeoutError ||
    String(error).toUpperCase().includes('NO ADDRESS')
  );
}

/**
 * What a failed `ReadProductById` tells the user, by the error the GraphQL client threw: the store's
 * GraphQL errors, or else the transport's own error (no response, an HTTP status, a body that is no
 * GraphQL answer).
 */
export function productLoadFailure(error: unknown): ProductLoadFailure {
  if (CombinedGraphQLErrors.is(error)) {
    const wrongFormat = error.errors[0]?.message === invalidProductIdMessage;
    return new ProductLoadFailure(
      loadFailureTitle,
      wrongFormat ? `Shopify product ID wrong format.\nExample: ${productIdExample}` : null,
      { cause: error },
    );
  }
  return new ProductLoadFailure(unreachable(error) ? networkFailureTitle : loadFailureTitle, null, {
    cause: error,
  });
}
