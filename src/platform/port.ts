/**
 * A replaceable platform service. App code reads `port.get()`; the first read creates the implementation
 * for the platform the app runs on. Tests (and test builds) swap in a double with `override`.
 */
export interface Port<T> {
  get(): T;
  override(implementation: T): void;
  reset(): void;
}

export function createPort<T>(create: () => T): Port<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= create();
      return current;
    },
    override(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
  };
}
