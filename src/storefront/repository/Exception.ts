/**
 * A general, recoverable failure whose text form is "Exception: " and its message. A failure that wraps
 * another carries it as its cause and takes the cause's text form as its message.
 */
export class Exception extends Error {
  override readonly name = 'Exception';
}
