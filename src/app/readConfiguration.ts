import { appTheme } from '../config/generated/themes';
import {
  activities,
  bannerAdUnits,
  drawer,
  interstitialAdUnits,
  nativeAdUnits,
  splashSettings,
  telemetryEndpoint,
  dashboardRoute,
} from '../config/generated/config';
import type { AppConfig, RatePromptSettings, StorefrontSettings } from '../config/records';
import { settings } from '../config/settings';

/** No reviews service is configured for the storefront. */
export const noReviewsSource = 'none';

/** The store connection from the build settings; absent when no shop domain is set. */
export function storefrontSettings(store: {
  shopDomain: string;
  accessToken: string;
  cacheEnabled: boolean;
}): StorefrontSettings | undefined {
  if (store.shopDomain === '') return undefined;
  return {
    shopDomain: store.shopDomain,
    accessToken: store.accessToken,
    cacheEnabled: store.cacheEnabled,
    reviewsSource: noReviewsSource,
  };
}

/**
 * Reads the generated records in start-up's order, then builds the rate-prompt settings and the
 * `AppConfig` that holds them all.
 */
export function readConfiguration(): AppConfig {
  const pages = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawerSettings = drawer();
  const natives = nativeAdUnits();
  const splash = splashSettings();
  const telemetry = telemetryEndpoint();
  const ratePrompt: RatePromptSettings = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: settings.packageId,
    message: ['Enjoying the App?', 'Would you mind rating us?', 'Thanks for your support!'].join('\n'),
  };
  return {
    title: 'Mirelo',
    versionName: '1.0.2',
    versionCode: 1002,
    packageId: settings.packageId,
    builderVersion: '2.34.3',
    activities: pages,
    theme,
    drawer: drawerSettings,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialIntervalMs: 30000,
    splash,
    homeRoute: dashboardRoute,
    telemetryEndpoint: telemetry,
    ratePrompt,
    pushAppId: settings.pushAppId,
    crashReports: { authorAccountId: settings.crashReportAuthorId, dsn: settings.crashReportDsn },
    storefront: storefrontSettings(settings.storefront),
  };
}
