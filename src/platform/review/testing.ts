import type { StoreReview } from './definitions';

export class FakeStoreReview implements StoreReview {
  requests = 0;
  /** When set, the request fails with it. */
  failWith: Error | undefined;

  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failWith) throw this.failWith;
  }
}
