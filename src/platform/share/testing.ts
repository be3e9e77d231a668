/*
 * Stands in for the share sheet in tests. Each request is copied and recorded before a set failure
 * is thrown, so failed attempts appear in the record too.
 */
import type { Share, ShareOrigin } from './definitions';

export class FakeShare implements Share {
  readonly calls: { paths: readonly string[]; origin: ShareOrigin }[] = [];
  /** When set, `shareFiles` rejects with it. */
  failure: Error | undefined;

  async shareFiles(paths: readonly string[], origin: ShareOrigin): Promise<void> {
    this.calls.push({ paths: [...paths], origin: { ...origin } });
    if (this.failure) throw this.failure;
  }
}
