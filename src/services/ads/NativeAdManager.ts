import { createElement, type ReactElement } from 'react';
import type { ActivitySettings } from '../../config/ActivitySettings';
import type { NativeAdUnit } from '../../config/records';
import { createRandom, type RandomSource } from '../../platform/time/clock';
import { AdMobNativeUnit } from './adUnits';
import { NativeAdView } from './NativeAdView';
import { shuffled } from './shuffle';

export const adMobNativeType = 'adMobNative';

/** The native units, and the native-ad view of a page's card. */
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

  /** A native ad of one of the page's eligible units, picked at random, or nothing. */
  createView(
    settings: ActivitySettings,
    onFailed: () => void,
    random: RandomSource = createRandom(),
  ): ReactElement | null {
    const types = settings.nativeAdTypes;
    if (!types || this.units.length === 0) return null;
    const listed = types.types.includes(adMobNativeType);
    const eligible = listed ? this.units.filter((unit) => unit instanceof AdMobNativeUnit) : [];
    const [unit] = shuffled(eligible, random);
    if (!unit) return null;
    return createElement(NativeAdView, {
      buildView: (failed, loaded) => unit.buildView(failed, loaded),
      onFailed,
    });
  }
}
