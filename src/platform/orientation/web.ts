import type { DeviceOrientation, Orientation } from './definitions';
import { orientationLockFor } from './lockType';

/**
 * Browsers only lock the orientation of a full-screen page on some mobile browsers and refuse everywhere
 * else; a refusal leaves the page as it is, which is what the app expects of a platform without locks.
 */
export class WebOrientation implements Orientation {
  private last: readonly DeviceOrientation[] | undefined;

  get lastPreferredOrientations(): readonly DeviceOrientation[] | undefined {
    return this.last;
  }

  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.last = [...list];
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!orientation) return;
    const lock = orientationLockFor(list);
    try {
      if (lock === undefined) orientation.unlock();
      else await orientation.lock(lock);
    } catch {
      // Refused (not full-screen, desktop, unsupported): the page keeps rotating as the browser likes.
    }
  }
}
