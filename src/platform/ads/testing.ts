/*
 * In-memory fakes for the ads interfaces, in which a test plays the part of the ad network. The
 * code under test calls `FakeAds`, which records each interstitial load, banner and native ad in
 * its own array, in call order, and leaves it unanswered. The test then takes a record from the
 * array and plays an outcome on it, which synchronously runs the callback or listener that the
 * code under test supplied.
 */
import type {
  AdError,
  AdapterStatusMap,
  Ads,
  BannerAd,
  BannerAdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdRequest,
  ResponseInfo,
} from './definitions';

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read at the moment an event is played, so it can be set after the ad was delivered. While it
   * is undefined, `dismiss`, `failToShow` and `impress` do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shown = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined = undefined,
  ) {}

  show(): void {
    // Showing plays no event: a test that needs an impression or a dismissal has to call those
    // methods itself.
    this.shown++;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Plays the SDK's full-screen events. */
  dismiss(): void {
    this.fullScreenContentCallback?.onDismissed(this);
  }

  failToShow(error: AdError = { code: 1, message: 'failed' }): void {
    this.fullScreenContentCallback?.onFailedToShow(this, error);
  }

  impress(): void {
    this.fullScreenContentCallback?.onImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export interface PendingInterstitialLoad {
  adUnitId: string;
  callback: InterstitialLoadCallback;
  /** Answers the load with a new ad and returns it. */
  fill(responseInfo?: ResponseInfo): FakeInterstitialAd;
  fail(error?: AdError): void;
}

/** An ad view placed over hosts in the page: counts its loads and keeps the hosts it is attached to. */
abstract class FakeAdView {
  loads = 0;
  disposed = false;
  readonly hosts: HTMLElement[] = [];

  load(): void {
    this.loads++;
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => {
      const index = this.hosts.indexOf(host);
      // The position is looked up on detaching because earlier detachments shift it. Without the
      // check, a host already gone would give -1, and `splice(-1, 1)` would remove the last
      // remaining host.
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeAdView implements BannerAd {
  responseInfo: ResponseInfo | undefined;

  constructor(readonly request: BannerAdRequest) {
    super();
  }

  impress(): void {
    this.request.listener.onImpression(this);
  }

  override toString(): string {
    return `FakeBannerAd(${this.request.adUnitId})`;
  }
}

export class FakeNativeAd extends FakeAdView implements NativeAd {
  constructor(readonly request: NativeAdRequest) {
    super();
  }

  fill(): void {
    this.request.listener.onLoaded(this);
  }

  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.request.listener.onFailedToLoad(this, error);
  }
}

/** An ads SDK whose every answer the test gives. */
export class FakeAds implements Ads {
  initializeCalls = 0;
  trackingRequests = 0;
  /** What `initialize` does; by default it reports no adapters. */
  initializeAnswer: () => Promise<AdapterStatusMap | undefined> = async () => undefined;
  trackingAnswer: () => Promise<void> = async () => undefined;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<AdapterStatusMap | undefined> {
    // Counted before the answer runs, so an `initializeAnswer` that rejects or throws is still
    // counted.
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  requestTrackingAuthorization(): Promise<void> {
    this.trackingRequests++;
    return this.trackingAnswer();
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.interstitialLoads.push({
      adUnitId,
      callback,
      fill(responseInfo) {
        // The ad reaches `onLoaded` before it is returned, so handlers the callback sets on it are
        // in place when the test gets it. The record stays in `interstitialLoads` after its
        // answer, so index 1 is the second load requested, whatever became of the first.
        const ad = new FakeInterstitialAd(adUnitId, responseInfo);
        callback.onLoaded(ad);
        return ad;
      },
      fail(error = { code: 3, message: 'No fill.' }) {
        callback.onFailedToLoad(error);
      },
    });
  }

  createBanner(request: BannerAdRequest): BannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = new FakeNativeAd(request);
    this.nativeAds.push(ad);
    return ad;
  }
}
