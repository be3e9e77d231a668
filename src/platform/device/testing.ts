/*
 * An in-memory DeviceInfo whose two public fields a test may change at any time; the SDK level
 * shows only while the platform is 'android'.
 */
import type { DeviceInfo, Platform } from './definitions';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public platform: Platform = 'web',
    public androidSdkLevel: number | undefined = undefined,
  ) {}

  getPlatform(): Platform {
    return this.platform;
  }

  async getAndroidSdkLevel(): Promise<number | undefined> {
    return this.platform === 'android' ? this.androidSdkLevel : undefined;
  }
}
