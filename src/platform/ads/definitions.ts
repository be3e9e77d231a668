/**
 * The ads SDK as the app sees it: start-up, interstitials, banners, native ads and the iOS tracking
 * request. Every operation that loads answers through callbacks and never throws outward; a view of a
 * loaded ad is shown by attaching the ad to the page element that reserves its place.
 *
 * On device, start-up, banners, interstitials and tracking go to `@capacitor-community/admob`. That
 * plug-in's "interstitialAdImpression" event is its paid-revenue event, which fires only when
 * impression-level revenue is switched on for the account, so an interstitial's `onImpression` here is
 * the plug-in's "interstitialAdShowed" event (and a banner's is "bannerAdImpression"). Native ads go to
 * the `NativeAds` plug-in specified below.
 */

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the network that served an ad. */
export interface ResponseInfo {
  /** The class name of the mediation adapter that served the ad, when known. */
  readonly mediationAdapterClassName: string | undefined;
}

export interface AdapterStatus {
  readonly description: string;
}

/** Adapter name to status, in the SDK's order. */
export type AdapterStatusMap = ReadonlyMap<string, AdapterStatus>;

/** The full-screen callbacks of one loaded interstitial. */
export interface FullScreenContentCallback {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial. Its text form names the ad in console lines. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** An ad whose view is placed in (or, on device, over) a page element. */
export interface PlacedAd {
  /**
   * Shows the ad's view at `host`'s place while `host` is in the page, starting once the ad has loaded.
   * Returns what takes the view away again (the ad stays loaded).
   */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface BannerAdListener {
  onLoaded?(ad: BannerAd): void;
  onFailedToLoad?(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends PlacedAd {
  readonly responseInfo: ResponseInfo | undefined;
  load(): void;
  toString(): string;
}

/** Style options of one part of a native ad, as the native factory reads them. */
export type NativeAdStyle = Readonly<Record<string, number | string>>;

/** Option key ("headlineTextStyle" and the rest) to that part's style. */
export type NativeAdOptions = Readonly<Record<string, NativeAdStyle>>;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends PlacedAd {
  load(): void;
}

export interface Ads {
  /** Starts the SDK; resolves with the adapters' statuses when the platform reports them. */
  initialize(): Promise<AdapterStatusMap | undefined>;
  /** Asks for iOS tracking authorisation; the answer is the platform's business. */
  requestTrackingAuthorization(): Promise<void>;
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  createBanner(request: BannerAdRequest): BannerAd;
  createNativeAd(request: NativeAdRequest): NativeAd;
}

/**
 * The `NativeAds` Capacitor plug-in, the native side of native ads (no maintained plug-in renders AdMob
 * native ads). It is not part of this repository; this contract is all a native developer needs.
 *
 * - `load` requests one native ad from the Google Mobile Ads SDK for `adUnitId` with a default ad request
 *   and answers at once with an `id` of the app's choosing echoed back (`id` is given by the app). When the
 *   ad has loaded it emits "nativeAdLoaded" with `{ id }`; when it fails, "nativeAdFailedToLoad" with
 *   `{ id, code, message }` (the SDK's error). A failed ad is gone; the app does not retry it.
 * - The loaded ad is rendered by the native ad factory registered under `factoryId` ("vantoroNativeAd"),
 *   which lays the ad out and styles it from `customOptions`: six keys, "headlineTextStyle",
 *   "advertiserTextStyle", "bodyTextStyle", "storeTextStyle", "priceTextStyle" (each with "fontSize", a
 *   number in points/dp, and "color") and "callToActionStyle" ("fontSize", "color", "backgroundColor").
 *   Colours are "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros
 *   ("#ff000000" is opaque black, "#1ffffff" white at alpha 0x01).
 * - `place` puts the ad's native view over the web view at `x`, `y` (from the web view's top-left corner),
 *   `width`, `height`, all in CSS pixels (dp on Android, points on iOS), and shows it when `visible` is
 *   true; with `visible` false it hides the view and keeps the ad. The app calls it whenever the card
 *   moves (scrolling) or is covered by another page. Placing an ad that has not loaded yet only records
 *   where it goes.
 * - `dispose` removes the view and releases the ad; the `id` is not used again.
 */
export interface NativeAdsPlugin {
  load(options: {
    id: string;
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdOptions;
  }): Promise<void>;
  place(options: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    visible: boolean;
  }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
  addListener(eventName: 'nativeAdLoaded', listener: (event: { id: string }) => void): Promise<unknown>;
  addListener(
    eventName: 'nativeAdFailedToLoad',
    listener: (event: { id: string; code: number; message: string }) => void,
  ): Promise<unknown>;
}

/** The error an unfilled request reports, as the SDK's "no fill" (code 3). */
export const noFillError: AdError = { code: 3, message: 'No fill.' };
