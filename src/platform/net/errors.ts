/** A request or probe gave up waiting for an answer. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The network connection failed: no route, refused, name not found, or blocked before any answer. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}
