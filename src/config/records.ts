/*
 * Describes the app's configuration as records that AppConfig gathers into one object. Most are
 * read-only shapes with no behaviour; the ad units are abstract classes whose loading and showing
 * subclasses must supply. The drawer is the exception to plain data, since its settings also own a
 * scroll position that changes at run time.
 */
import type { ThemeSettings } from './theme';
import type { Activity } from './Activity';
import type { ActivitySettings } from './ActivitySettings';
import type { AssetImage } from './AssetImage';
import type { Argb } from './colors';

/** Keeps the drawer's scroll position across openings. */
export class ScrollPosition {
  /**
   * Writable on purpose, unlike the configuration fields around it.
   */
  offset = 0;
}

export class DrawerActivityItem {
  /**
   * The literal type lets a check on kind narrow an entry of DrawerSettings.items to the right
   * class.
   */
  readonly kind = 'activity';
  constructor(readonly settings: ActivitySettings) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export class DrawerSettings {
  /**
   * Created with the settings object, so the position lasts as long as that instance; a new
   * DrawerSettings starts again at 0.
   */
  readonly scrollController = new ScrollPosition();

  constructor(
    readonly items: readonly (DrawerActivityItem | DrawerDivider)[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: AssetImage;
  readonly spinnerColor: Argb;
  readonly spinnerSize: number;
  readonly spinnerCenterX: number;
  readonly spinnerCenterY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

/** An ad unit of the configuration; its ad network is started through the first configured unit. */
export abstract class AdUnit {
  /** Starts the unit's ad network; true when no further unit needs to start one. */
  abstract initNetwork(): Promise<boolean>;
}

/**
 * Adds no members, so TypeScript's structural typing accepts a NativeAdUnit here and the reverse.
 * The separate lists in AppConfig keep the kinds apart.
 */
export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {
  /**
   * load() returns before the ad has arrived, so callers learn the outcome from these two flags.
   */
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  /** Starts loading one interstitial; returns at once. */
  abstract load(): void;
  /** Shows the loaded interstitial, if there is one. */
  abstract show(): void;
}

export abstract class NativeAdUnit extends AdUnit {}

export interface TelemetryEndpoint {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  readonly authorAccountId: string;
  /** Empty: reporting is off. */
  readonly dsn: string;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface StorefrontSettings {
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly cacheEnabled: boolean;
  readonly reviewsSource: string;
}

/** The app-wide configuration record. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: ThemeSettings;
  readonly drawer: DrawerSettings;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  /**
   * Not an optional property: a configuration without a splash must still write the key with
   * undefined. The same holds for storefront.
   */
  readonly splash: SplashSettings | undefined;
  /**
   * A plain string, so the compiler does not check that an activity answers to it.
   */
  readonly homeRoute: string;
  readonly telemetryEndpoint: TelemetryEndpoint;
  readonly ratePrompt: RatePromptSettings;
  readonly pushAppId: string;
  readonly crashReports: CrashReportSettings;
  readonly storefront: StorefrontSettings | undefined;
}
