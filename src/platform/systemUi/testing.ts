/*
 * Records each requested overlay list for tests, copied so that later changes by the caller leave
 * the record intact.
 */
import type { SystemUi, SystemUiOverlay } from './definitions';

export class FakeSystemUi implements SystemUi {
  readonly calls: (readonly SystemUiOverlay[])[] = [];

  async setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    this.calls.push([...overlays]);
  }
}
