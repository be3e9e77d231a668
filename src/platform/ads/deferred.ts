/*
 * Stands in for an ads implementation that arrives through a promise. The first call starts the
 * load and later calls share that promise, so callbacks chained on it keep their order. Banners
 * and native ads are handed out at once as proxies that forward to the real ad when it exists. A
 * failed load reaches the load callbacks as an ad error, while start-up and the tracking request
 * reject.
 */
import type {
  AdapterStatusMap,
  Ads,
  BannerAd,
  BannerAdRequest,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdRequest,
  PlacedAd,
} from './definitions';

function asAdError(error: unknown) {
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

/**
 * As a rejection handler this keeps a failed load from surfacing as an unhandled rejection for
 * each attach or dispose.
 */
const ignore = () => undefined;

/** Forwards a placed ad's calls, in order, to the ad once it exists; an ad that never came ignores them. */
function deferredPlacedAd<T extends PlacedAd>(ad: Promise<T>) {
  return {
    attach(host: HTMLElement): () => void {
      let detached = false;
      let detach: (() => void) | undefined;
      ad.then((real) => {
        // If the caller detached while waiting, the real attach is skipped; otherwise its undo
        // function is kept for the detach below.
        if (!detached) detach = real.attach(host);
      }, ignore);
      return () => {
        detached = true;
        detach?.();
      };
    },
    dispose(): void {
      ad.then((real) => real.dispose(), ignore);
    },
  };
}

/**
 * Ads whose implementation loads on first use, so that its code stays out of the first screen's
 * JavaScript. Calls made before it has loaded wait for it, in order.
 */
export class DeferredAds implements Ads {
  private loaded: Promise<Ads> | undefined;

  constructor(private readonly load: () => Promise<Ads>) {}

  private ads(): Promise<Ads> {
    // The promise itself is kept, so calls made during loading do not start a second load, and a
    // rejected one is not retried.
    this.loaded ??= this.load();
    return this.loaded;
  }

  async initialize(): Promise<AdapterStatusMap | undefined> {
    return (await this.ads()).initialize();
  }

  async requestTrackingAuthorization(): Promise<void> {
    return (await this.ads()).requestTrackingAuthorization();
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.ads().then(
      (ads) => ads.loadInterstitial(adUnitId, callback),
      (error: unknown) => callback.onFailedToLoad(asAdError(error)),
    );
  }

  createBanner(request: BannerAdRequest): BannerAd {
    let real: BannerAd | undefined;
    // Also stores the real banner, because the getter and the text form below must answer
    // synchronously.
    const banner = this.ads().then((ads) => (real = ads.createBanner(request)));
    const deferred: BannerAd = {
      ...deferredPlacedAd(banner),
      // A getter, so each read sees the real banner's current value; it is undefined until that
      // banner exists.
      get responseInfo() {
        return real?.responseInfo;
      },
      load: () =>
        banner.then(
          (ad) => ad.load(),
          (error: unknown) => request.listener.onFailedToLoad?.(deferred, asAdError(error)),
        ),
      toString: () => real?.toString() ?? `BannerAd(${request.adUnitId})`,
    };
    return deferred;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = this.ads().then((ads) => ads.createNativeAd(request));
    const deferred: NativeAd = {
      ...deferredPlacedAd(ad),
      load: () =>
        ad.then(
          (real) => real.load(),
          (error: unknown) => request.listener.onFailedToLoad(deferred, asAdError(error)),
        ),
    };
    return deferred;
  }
}
