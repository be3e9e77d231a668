import { createElement, type ReactElement } from 'react';
import type { ActivitySettings } from '../../config/ActivitySettings';
import type { BannerAdUnit } from '../../config/records';
import type { ActivityLaunchListener } from '../../navigation/launcher/ActivityLauncher';
import { createRandom, type RandomSource } from '../../platform/time/clock';
import { AdMobBannerView } from './AdMobBannerView';
import { AdMobBannerUnit } from './adUnits';
import { shuffled } from './shuffle';

export const adMobBannerType = 'adMobBanner';

/** The banner units and the banner of a page's slot; among the launch listeners it never takes over. */
export class BannerAdManager implements ActivityLaunchListener {
  private static single: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.single ??= new BannerAdManager();
    return BannerAdManager.single;
  }

  /** @internal for tests: a fresh manager. */
  static resetForTesting(): void {
    BannerAdManager.single = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  /** A banner of one of the page's eligible units, picked at random, or nothing. */
  createBanner(settings: ActivitySettings, random: RandomSource = createRandom()): ReactElement | null {
    if (this.units.length === 0 || !settings.showBanner) return null;
    const listed = settings.bannerAdTypes.includes(adMobBannerType);
    const eligible = listed ? this.units.filter((unit) => unit instanceof AdMobBannerUnit) : [];
    const [unit] = shuffled(eligible, random);
    return unit ? buildAdMobBanner(unit) : null;
  }

  beforeLaunch(_settings: ActivitySettings, _proceed: () => void): boolean {
    return false;
  }

  onLaunched(_settings: ActivitySettings): void {}
}

export function buildAdMobBanner(unit: AdMobBannerUnit): ReactElement {
  return createElement(AdMobBannerView, { unit });
}
