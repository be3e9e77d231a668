import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, Platform } from './definitions';

/** One implementation for both sides: Capacitor already knows which platform it runs on. */
export class CapacitorDeviceInfo implements DeviceInfo {
  getPlatform(): Platform {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  async getAndroidSdkLevel(): Promise<number | undefined> {
    if (this.getPlatform() !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  }
}
