/*
 * Records a copy of each requested list, so later changes by the caller leave the record alone.
 */
import type { DeviceOrientation, Orientation } from './definitions';

export class FakeOrientation implements Orientation {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...list]);
  }
}
