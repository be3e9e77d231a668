/*
 * Gives the ad unit ids objects that the rest of the app can hold. The banner and interstitial
 * units carry a manager that is bound once after construction, and all three kinds of unit start
 * their network through the same initializer. The interstitial unit also runs a cycle of its own:
 * `load` fills `currentAd`, `show` uses it up, and the ad's closing starts the next `load`. Its
 * manager has to be bound before an ad closes, because closing reads the manager first.
 */
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/records';
import { adsPort } from '../../platform/ads';
import type { InterstitialAd } from '../../platform/ads/definitions';
import { print } from '../../platform/log/log';
import { UsageTelemetryClient } from '../telemetry/UsageTelemetryClient';
import { AdMobInitializer } from './AdMobInitializer';
import type { BannerAdManager } from './BannerAdManager';
import type { InterstitialAdManagerBase } from './InterstitialAdManager';

/** A back-pointer that is bound once, at start-up; reading it before is a programming fault. */
class BoundOnce<T> {
  private value: T | undefined;

  constructor(private readonly what: string) {}

  get(): T {
    // `undefined` means "not bound yet", so it cannot serve as a bound value: after
    // `set(undefined)` this still throws.
    if (this.value === undefined) throw new Error(`${this.what} has not been bound`);
    return this.value;
  }

  set(value: T): void {
    // A second binding throws even for the same value, so the first one stays for the life of the
    // unit.
    if (this.value !== undefined) throw new Error(`${this.what} is already bound`);
    this.value = value;
  }
}

/** The console line of an ad's impression. */
export function impressionLine(
  kind: 'interstitial' | 'banner',
  ad: { toString(): string; responseInfo: { mediationAdapterClassName: string | undefined } | undefined },
): string {
  return `Admob ${kind} imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}

export class AdMobBannerUnit extends BannerAdUnit {
  private readonly boundManager = new BoundOnce<BannerAdManager>('The banner unit manager');

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): BannerAdManager {
    return this.boundManager.get();
  }

  set manager(manager: BannerAdManager) {
    this.boundManager.set(manager);
  }

  initNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  private readonly boundManager = new BoundOnce<InterstitialAdManagerBase>('The interstitial unit manager');
  isLoaded = false;
  isLoading = false;
  /** A loaded ad while `isLoaded`, then the ad on screen until it closes. */
  currentAd: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): InterstitialAdManagerBase {
    return this.boundManager.get();
  }

  set manager(manager: InterstitialAdManagerBase) {
    this.boundManager.set(manager);
  }

  initNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  load(): void {
    // Both flags change before the port is called, so an answer that came at once would not be
    // overwritten.
    this.isLoading = true;
    this.isLoaded = false;
    adsPort.get().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.currentAd = ad;
        // Attached in the same synchronous step that sets `isLoaded`, so no `show` can slip in
        // between and lose the dismissal that restarts the cycle.
        ad.fullScreenContentCallback = {
          onDismissed: (closed) => this.closed(closed),
          onFailedToShow: (failed) => this.closed(failed),
          onImpression: (shown) => {
            void UsageTelemetryClient.instance.reportInterstitialImpression();
            print(impressionLine('interstitial', shown));
          },
        };
      },
      onFailedToLoad: () => {
        // No retry starts here; the unit rests, neither loaded nor loading, until `load` is called
        // again.
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.currentAd) return;
    // Cleared before the ad appears, so a second `show` returns early although `currentAd` is
    // still set until the ad closes.
    this.isLoaded = false;
    this.currentAd.show();
  }

  /** The ad left the screen, or never reached it: the kept page opens and the next ad loads. */
  private closed(ad: InterstitialAd): void {
    const manager = this.manager;
    const pending = manager.pendingLaunch;
    if (pending) {
      pending();
      manager.pendingLaunch = undefined;
    }
    // The closed ad is released and forgotten before the next load begins, so `currentAd` stays
    // empty until `onLoaded` fills it.
    ad.dispose();
    this.currentAd = undefined;
    this.load();
  }
}

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}
