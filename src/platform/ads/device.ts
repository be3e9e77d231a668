/*
 * Serves the app's ad requests on a device by passing them to two native plug-ins and sending the
 * plug-ins' global events back to the ad object they concern. AdMob calls go through `admob()`,
 * which resolves only after the event listeners are registered. Banners are left to the shared
 * `NativeBanner`, an interstitial receives its full-screen events through the `showing` field, and
 * a native ad is found by its id in `natives`. While a native ad is attached, `followPlacement`
 * feeds its host's rectangle to the plug-in.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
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
import { deviceInfoPort } from '../device';
import { NativeBanner, toAdError, type NativeBannerOptions } from './nativeBanner';

type AdMobModule = typeof import('@capacitor-community/admob');

/**
 * Follows a page element's place on screen and reports it whenever it changes (layout, scrolling,
 * resizing), so a native view laid over the web view stays on it.
 */
function followPlacement(host: HTMLElement, report: (rect: DOMRect, visible: boolean) => void): () => void {
  // Id of the pending animation frame, or 0 when none is pending.
  let frame = 0;
  let last = '';
  const measure = () => {
    frame = 0;
    const rect = host.getBoundingClientRect();
    // A box that only touches an edge counts as off screen: with a window 800 high, a top of 799
    // is visible and a top of 800 is not.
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
    // Many events within one frame lead to a single measurement, because a new frame is requested
    // only while `frame` is 0.
    frame ||= requestAnimationFrame(measure);
  };
  const resize = new ResizeObserver(schedule);
  resize.observe(host);
  // Scroll events of inner elements don't bubble, so only a capturing listener on the document
  // notices a scrolling container around the host.
  document.addEventListener('scroll', schedule, { capture: true, passive: true });
  window.addEventListener('resize', schedule);
  // The first report is made synchronously, before the caller has received the stop function.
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
 * The AdMob plug-in shows one banner view for the whole app, docked to the bottom of the screen; the
 * slots share it (`NativeBanner`). Its full-screen events carry no ad, so they go to the one interstitial
 * on screen.
 */
export class DeviceAds implements Ads {
  /**
   * Holds the promise rather than the module, so callers that overlap share one import and one set
   * of listeners.
   */
  private module: Promise<AdMobModule> | undefined;
  private readonly nativeAds = registerPlugin<NativeAdsPlugin>('NativeAds');
  private nativeListening: Promise<void> | undefined;
  private readonly natives = new Map<string, DeviceNativeAd>();
  private nextNativeId = 1;
  /** The interstitial whose full-screen events arrive now. */
  showing: DeviceInterstitial | undefined;
  private readonly banner: NativeBanner;

  constructor(
    private readonly importAdMob: () => Promise<AdMobModule> = () => import('@capacitor-community/admob'),
    platform: string = Capacitor.getPlatform(),
    bannerOptions: NativeBannerOptions = {
      androidSdkLevel: () => deviceInfoPort.get().getAndroidSdkLevel(),
    },
  ) {
    // The arrow function puts off the import: building this object loads no AdMob code.
    this.banner = new NativeBanner(() => this.admob(), platform, bannerOptions);
  }

  admob(): Promise<AdMobModule> {
    this.module ??= this.importAdMob().then(async (admob) => {
      const { AdMob, InterstitialAdPluginEvents: I, BannerAdPluginEvents: B } = admob;
      // Each handler reads `showing` when its event arrives, so one registration serves all later
      // interstitials.
      await Promise.all([
        AdMob.addListener(I.Showed, () => this.showing?.impression()),
        AdMob.addListener(I.Dismissed, () => this.showing?.dismissed()),
        AdMob.addListener(I.FailedToShow, (error) => this.showing?.failedToShow(toAdError(error))),
        AdMob.addListener(B.Loaded, () => this.banner.loaded()),
        AdMob.addListener(B.FailedToLoad, (error) => this.banner.failedToLoad(toAdError(error))),
        AdMob.addListener(B.AdImpression, () => this.banner.impression()),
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
    return this.banner.create(request);
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    // Ids run native-1, native-2 and so on, and are not reused, so a late event for a disposed ad
    // finds no entry in `natives` and is dropped.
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
    // Set before the call goes out, so that events raised during the showing find this ad.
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
    // A failure can arrive both as an event and as the rejected call. The first clears `showing`
    // and the second stops here, so the callback hears of it once.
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
    // The listeners must be in place before the request, or a quick answer would be lost. A
    // failure to register them is reported like a failed load.
    void this.owner
      .listening()
      .then(() => this.plugin.load({ id: this.id, adUnitId, factoryId, customOptions }))
      .catch((error: unknown) => this.failedToLoad(toAdError(error)));
  }

  loaded(): void {
    if (!this.disposed) this.request.listener.onLoaded(this);
  }

  failedToLoad(error: AdError): void {
    // A rejected `load` call comes here directly, not through `natives`, so removal from the map
    // alone would not silence a disposed ad.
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
      // Following stops first, so that no later measurement can undo the hiding below. The ad
      // itself stays loaded for another `attach`.
      stop();
      if (!this.disposed)
        this.plugin
          .place({ id: this.id, x: 0, y: 0, width: 0, height: 0, visible: false })
          .catch(() => undefined);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the plug-in is told, so placements and detaching from now on send nothing for
    // this id.
    this.disposed = true;
    this.owner.forget();
    this.plugin.dispose({ id: this.id }).catch(() => undefined);
  }
}
