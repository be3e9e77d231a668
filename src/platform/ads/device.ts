import { registerPlugin } from '@capacitor/core';
import type {
  AdError,
  Ads,
  BannerAd,
  BannerAdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdRequest,
  NativeAdsPlugin,
} from './definitions';

type AdMobModule = typeof import('@capacitor-community/admob');

function toAdError(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : -1,
      message: typeof message === 'string' ? message : '',
    };
  }
  return { code: -1, message: String(error) };
}

/**
 * Follows a page element's place on screen and reports it whenever it changes (layout, scrolling,
 * resizing), so a native view laid over the web view stays on it.
 */
function followPlacement(host: HTMLElement, report: (rect: DOMRect, visible: boolean) => void): () => void {
  let frame = 0;
  let last = '';
  const measure = () => {
    frame = 0;
    const rect = host.getBoundingClientRect();
    const visible =
      host.isConnected &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth;
    const key = `${rect.x},${rect.y},${rect.width},${rect.height},${visible}`;
    if (key === last) return;
    last = key;
    report(rect, visible);
  };
  const schedule = () => {
    frame ||= requestAnimationFrame(measure);
  };
  const resize = new ResizeObserver(schedule);
  resize.observe(host);
  document.addEventListener('scroll', schedule, { capture: true, passive: true });
  window.addEventListener('resize', schedule);
  measure();
  return () => {
    if (frame) cancelAnimationFrame(frame);
    resize.disconnect();
    document.removeEventListener('scroll', schedule, { capture: true });
    window.removeEventListener('resize', schedule);
  };
}

/**
 * Device ads: `@capacitor-community/admob` for start-up, banners, interstitials and tracking, imported
 * on first use so that its code never loads in a browser, and the `NativeAds` plug-in for native ads.
 *
 * The AdMob plug-in shows one banner at a time, as a native overlay docked to the bottom of the screen:
 * the banner attached last owns it, and a slot that leaves the screen hides it. Its full-screen events
 * carry no ad, so they go to the one interstitial on screen.
 */
export class DeviceAds implements Ads {
  private module: Promise<AdMobModule> | undefined;
  private readonly nativeAds = registerPlugin<NativeAdsPlugin>('NativeAds');
  private nativeListening: Promise<void> | undefined;
  private readonly natives = new Map<string, DeviceNativeAd>();
  private nextNativeId = 1;
  /** The interstitial whose full-screen events arrive now. */
  showing: DeviceInterstitial | undefined;
  /** The banner the plug-in holds, and whether it is hidden. */
  bannerOwner: DeviceBanner | undefined;

  constructor(
    private readonly importAdMob: () => Promise<AdMobModule> = () => import('@capacitor-community/admob'),
  ) {}

  admob(): Promise<AdMobModule> {
    this.module ??= this.importAdMob().then(async (admob) => {
      const { AdMob, InterstitialAdPluginEvents: I, BannerAdPluginEvents: B } = admob;
      await Promise.all([
        AdMob.addListener(I.Showed, () => this.showing?.impression()),
        AdMob.addListener(I.Dismissed, () => this.showing?.dismissed()),
        AdMob.addListener(I.FailedToShow, (error) => this.showing?.failedToShow(toAdError(error))),
        AdMob.addListener(B.Loaded, () => this.bannerOwner?.loaded()),
        AdMob.addListener(B.FailedToLoad, (error) => this.bannerOwner?.failedToLoad(toAdError(error))),
        AdMob.addListener(B.AdImpression, () => this.bannerOwner?.impression()),
      ]);
      return admob;
    });
    return this.module;
  }

  async initialize(): Promise<undefined> {
    const { AdMob } = await this.admob();
    // The plug-in reports no adapter statuses.
    await AdMob.initialize();
    return undefined;
  }

  async requestTrackingAuthorization(): Promise<void> {
    const { AdMob } = await this.admob();
    await AdMob.requestTrackingAuthorization();
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    void this.admob()
      .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId }))
      .then(
        () => callback.onLoaded(new DeviceInterstitial(this, adUnitId)),
        (error: unknown) => callback.onFailedToLoad(toAdError(error)),
      );
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new DeviceBanner(this, request);
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const id = `native-${this.nextNativeId++}`;
    const ad = new DeviceNativeAd(this.nativeAds, id, request, {
      listening: () => this.listenToNativeAds(),
      forget: () => this.natives.delete(id),
    });
    this.natives.set(id, ad);
    return ad;
  }

  private listenToNativeAds(): Promise<void> {
    this.nativeListening ??= Promise.all([
      this.nativeAds.addListener('nativeAdLoaded', ({ id }) => this.natives.get(id)?.loaded()),
      this.nativeAds.addListener('nativeAdFailedToLoad', ({ id, code, message }) =>
        this.natives.get(id)?.failedToLoad({ code, message }),
      ),
    ]).then(() => undefined);
    return this.nativeListening;
  }
}

class DeviceInterstitial implements InterstitialAd {
  readonly responseInfo = undefined;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private disposed = false;

  constructor(
    private readonly ads: DeviceAds,
    readonly adUnitId: string,
  ) {}

  show(): void {
    if (this.disposed) return;
    this.ads.showing = this;
    void this.ads
      .admob()
      .then(({ AdMob }) =>
        AdMob.showInterstitial({ adId: this.adUnitId }).catch((error: unknown) =>
          this.failedToShow(toAdError(error)),
        ),
      );
  }

  impression(): void {
    this.fullScreenContentCallback?.onImpression(this);
  }

  dismissed(): void {
    if (this.ads.showing === this) this.ads.showing = undefined;
    this.fullScreenContentCallback?.onDismissed(this);
  }

  failedToShow(error: AdError): void {
    if (this.ads.showing !== this) return;
    this.ads.showing = undefined;
    this.fullScreenContentCallback?.onFailedToShow(this, error);
  }

  dispose(): void {
    this.disposed = true;
    this.fullScreenContentCallback = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class DeviceBanner implements BannerAd {
  readonly responseInfo = undefined;
  private wanted = false;
  private disposed = false;
  private hidden = false;

  constructor(
    private readonly ads: DeviceAds,
    private readonly request: BannerAdRequest,
  ) {}

  /** The plug-in loads a banner when it shows it, which needs its place: loading waits for `attach`. */
  load(): void {
    this.wanted = true;
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed || !this.wanted) return () => undefined;
    const margin = Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
    void this.ads.admob().then(({ AdMob, BannerAdPosition, BannerAdSize }) => {
      if (this.disposed) return;
      if (this.ads.bannerOwner === this && this.hidden) {
        this.hidden = false;
        return AdMob.resumeBanner();
      }
      this.ads.bannerOwner = this;
      this.hidden = false;
      return AdMob.showBanner({
        adId: this.request.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      }).catch((error: unknown) => this.failedToLoad(toAdError(error)));
    });
    return () => {
      void this.ads.admob().then(({ AdMob }) => {
        if (this.ads.bannerOwner !== this || this.disposed || this.hidden) return;
        this.hidden = true;
        return AdMob.hideBanner();
      });
    };
  }

  loaded(): void {
    this.request.listener.onLoaded?.(this);
  }

  failedToLoad(error: AdError): void {
    this.request.listener.onFailedToLoad?.(this, error);
  }

  impression(): void {
    this.request.listener.onImpression(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.ads.admob().then(({ AdMob }) => {
      if (this.ads.bannerOwner !== this) return;
      this.ads.bannerOwner = undefined;
      return AdMob.removeBanner();
    });
  }

  toString(): string {
    return `BannerAd(${this.request.adUnitId})`;
  }
}

class DeviceNativeAd implements NativeAd {
  private disposed = false;

  constructor(
    private readonly plugin: NativeAdsPlugin,
    readonly id: string,
    private readonly request: NativeAdRequest,
    private readonly owner: { listening(): Promise<void>; forget(): void },
  ) {}

  load(): void {
    const { adUnitId, factoryId, customOptions } = this.request;
    void this.owner
      .listening()
      .then(() => this.plugin.load({ id: this.id, adUnitId, factoryId, customOptions }))
      .catch((error: unknown) => this.failedToLoad(toAdError(error)));
  }

  loaded(): void {
    if (!this.disposed) this.request.listener.onLoaded(this);
  }

  failedToLoad(error: AdError): void {
    if (!this.disposed) this.request.listener.onFailedToLoad(this, error);
  }

  attach(host: HTMLElement): () => void {
    const place = (rect: DOMRect, visible: boolean) => {
      if (this.disposed) return;
      const { x, y, width, height } = rect;
      this.plugin.place({ id: this.id, x, y, width, height, visible }).catch(() => undefined);
    };
    const stop = followPlacement(host, place);
    return () => {
      stop();
      if (!this.disposed)
        this.plugin
          .place({ id: this.id, x: 0, y: 0, width: 0, height: 0, visible: false })
          .catch(() => undefined);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.owner.forget();
    this.plugin.dispose({ id: this.id }).catch(() => undefined);
  }
}
