/*
 * Records the options of each call instead of starting anything; a call is recorded even when
 * `failure` makes it reject.
 */
import type { Firebase, FirebaseOptions } from './definitions';

export class FakeFirebase implements Firebase {
  readonly calls: (FirebaseOptions | undefined)[] = [];
  /** When set, `initialize` rejects with it. */
  failure: Error | undefined;

  async initialize(options: FirebaseOptions | undefined): Promise<void> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
  }
}
