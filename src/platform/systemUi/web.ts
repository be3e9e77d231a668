import type { SystemUi, SystemUiOverlay } from './definitions';

/** A browser page has no system bars to show or hide; the last request is kept for browser tests. */
export class WebSystemUi implements SystemUi {
  private last: readonly SystemUiOverlay[] | undefined;

  get lastEnabledOverlays(): readonly SystemUiOverlay[] | undefined {
    return this.last;
  }

  async setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    this.last = [...overlays];
  }
}
