/*
 * Answers the ads interface in a browser, where no ad ever loads. An interstitial fails as soon as
 * it is requested, a banner or native ad on each `load` call, and all of them go through `later`,
 * so the caller's own code finishes before its listener runs.
 */
import {
  noFillError,
  type AdapterStatusMap,
  type Ads,
  type BannerAd,
  type BannerAdRequest,
  type InterstitialLoadCallback,
  type NativeAd,
  type NativeAdRequest,
} from './definitions';

const later = (run: () => void) => void Promise.resolve().then(run);

/** A browser has no ads SDK: it behaves as the SDK does when nothing fills, and never throws. */
export class WebAds implements Ads {
  async initialize(): Promise<AdapterStatusMap> {
    return new Map();
  }

  async requestTrackingAuthorization(): Promise<void> {}

  loadInterstitial(_adUnitId: string, callback: InterstitialLoadCallback): void {
    later(() => callback.onFailedToLoad(noFillError));
  }

  createBanner(request: BannerAdRequest): BannerAd {
    const banner: BannerAd = {
      responseInfo: undefined,
      // Each call queues its own failure, so two loads report two. A banner listener may leave out
      // `onFailedToLoad`, hence the optional call.
      load: () => later(() => request.listener.onFailedToLoad?.(banner, noFillError)),
      attach: () => () => undefined,
      dispose: () => undefined,
      toString: () => `BannerAd(${request.adUnitId})`,
    };
    return banner;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad: NativeAd = {
      load: () => later(() => request.listener.onFailedToLoad(ad, noFillError)),
      attach: () => () => undefined,
      dispose: () => undefined,
    };
    return ad;
  }
}
