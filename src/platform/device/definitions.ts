export type Platform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  getPlatform(): Platform;
  /** The Android API level, or `undefined` anywhere but Android. */
  getAndroidSdkLevel(): Promise<number | undefined>;
}
