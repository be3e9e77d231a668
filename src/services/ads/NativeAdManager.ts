import type { ActivitySettings } from '../../config/ActivitySettings';
import type { NativeAdUnit } from '../../config/records';
import { createRandom, type RandomSource } from '../../platform/time/clock';
import { AdMobNativeUnit } from './adUnits';
import { shuffled } from './shuffle';

export const adMobNativeType = 'adMobNative';

/** The native units, and which of them a page's card shows. */
export class NativeAdManager {
  private static single: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.single ??= new NativeAdManager();
    return NativeAdManager.single;
  }

  /** @internal for tests: a fresh manager. */
  static resetForTesting(): void {
    NativeAdManager.single = undefined;
  }

  readonly units: NativeAdUnit[] = [];

  /** One of the page's eligible units, picked at random, or none. */
  pickUnit(settings: ActivitySettings, random: RandomSource = createRandom()): AdMobNativeUnit | undefined {
    const types = settings.nativeAdTypes;
    if (!types || this.units.length === 0) return undefined;
    const listed = types.types.includes(adMobNativeType);
    const eligible = listed ? this.units.filter((unit) => unit instanceof AdMobNativeUnit) : [];
    return shuffled(eligible, random)[0];
  }
}
