import type { AppConfig, AdUnit } from '../config/records';
import { ActivityLauncher } from '../navigation/launcher/ActivityLauncher';
import { adsPort } from '../platform/ads';
import { deviceInfoPort } from '../platform/device';
import { AdMobBannerUnit } from './ads/adUnits';
import { AdSetupHook } from './ads/AdSetupHook';
import { BannerAdManager } from './ads/BannerAdManager';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { NativeAdManager } from './ads/NativeAdManager';
import { UsageTelemetryClient } from './telemetry/UsageTelemetryClient';

/** The last Android API level that gets no ads. */
const lastAndroidSdkWithoutAds = 19;

/**
 * Brings up the app's advertising and usage reporting before the first frame: the telemetry client, the
 * platform gates, the ad network's one start and the ad units in their managers. A failure of a platform
 * wait ends it with that error.
 */
export async function initServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  UsageTelemetryClient.init(new UsageTelemetryClient(), interstitialManager, config.telemetryEndpoint);

  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  const device = deviceInfoPort.get();
  const platform = device.getPlatform();
  if (platform === 'android') {
    const sdk = await device.getAndroidSdkLevel();
    if (sdk !== undefined && sdk <= lastAndroidSdkWithoutAds) return;
  } else if (platform === 'ios') {
    if (nativeAdUnits.length + bannerAdUnits.length + interstitialAdUnits.length > 0) {
      await adsPort.get().requestTrackingAuthorization();
    }
  }

  const units: AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (units.length > 0) await AdSetupHook.instance.run();
  for (const unit of units) {
    if (await unit.initNetwork()) break;
  }

  const launcher = ActivityLauncher.instance;
  if (nativeAdUnits.length > 0) NativeAdManager.instance.units.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...interstitialAdUnits);
    launcher.listeners.push(interstitialManager);
    interstitialManager.setInterval(config.interstitialIntervalMs);
    interstitialManager.bindUnits();
  }
  if (bannerAdUnits.length > 0) {
    const bannerManager = BannerAdManager.instance;
    bannerManager.units.push(...bannerAdUnits);
    launcher.listeners.push(bannerManager);
    for (const unit of bannerManager.units) {
      if (unit instanceof AdMobBannerUnit) unit.manager = bannerManager;
    }
  }
}
