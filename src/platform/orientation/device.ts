/*
 * Applies preferred orientations on a device through one plug-in call, either a lock or an unlock;
 * unlike in the web implementation, a failed call rejects to the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, Orientation } from './definitions';
import { orientationLockFor } from './lockType';

export class DeviceOrientationLock implements Orientation {
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(list);
    if (lock === undefined) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}
