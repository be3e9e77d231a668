import { valueEquals } from './equality';

export type Unsubscribe = () => void;

/**
 * A holder of immutable states. `emit` ignores a state equal to the current one once something has been
 * emitted, and everything after `close`. Listeners hear each accepted state asynchronously, in order.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  subscribe(listener: (state: S) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    // Emissions already queued are still delivered, so listeners see the last state before the close.
    await Promise.resolve();
    this.listeners.clear();
  }
}
