export interface StreamSubscription {
  cancel(): Promise<void>;
}

/**
 * A stream with one listener for its whole life. Values added before the listener subscribes are kept
 * and delivered to it, asynchronously and in order, once it has.
 */
export class BufferedStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private cancelled = false;
  private draining = false;
  private closed = false;

  /** Adding to a closed stream is a fault of the caller; after a cancelled subscription it is not. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.cancelled) return;
    this.pending.push(value);
    this.scheduleDrain();
  }

  /** No value may be added afterwards; values already added are still delivered. */
  close(): void {
    this.closed = true;
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = onValue;
    this.scheduleDrain();
    return {
      cancel: async () => {
        this.cancelled = true;
        this.listener = undefined;
        this.pending.length = 0;
      },
    };
  }

  private scheduleDrain(): void {
    if (!this.listener || this.draining) return;
    this.draining = true;
    queueMicrotask(() => {
      this.draining = false;
      while (this.listener && this.pending.length > 0) {
        const value = this.pending.shift() as T;
        this.listener(value);
      }
    });
  }
}
