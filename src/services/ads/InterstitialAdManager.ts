import type { ActivitySettings } from '../../config/ActivitySettings';
import type { InterstitialAdUnit } from '../../config/records';
import type { ActivityLaunchListener } from '../../navigation/launcher/ActivityLauncher';
import { systemClock, type Clock } from '../../platform/time/clock';
import { UsageTelemetryClient } from '../telemetry/UsageTelemetryClient';
import { AdMobInterstitialUnit } from './adUnits';

/** What an interstitial unit knows of its manager: the page opening kept while its ad is on screen. */
export abstract class InterstitialAdManagerBase {
  abstract pendingLaunch: (() => void) | undefined;
}

export const adMobInterstitialType = 'adMobInterstitial';

/**
 * Shows paced interstitials before page openings: at most one per interval, and only while the telemetry
 * service allows them. While its ad is on screen it keeps the page opening, which the ad's closing runs.
 */
export class InterstitialAdManager extends InterstitialAdManagerBase implements ActivityLaunchListener {
  readonly units: InterstitialAdUnit[] = [];
  /** The minimum time between two interstitials, in milliseconds. */
  intervalMs = 0;
  pendingLaunch: (() => void) | undefined;
  /** Wall-clock milliseconds of the last show; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  setInterval(ms: number): void {
    this.intervalMs = ms;
  }

  /** Gives every unit this manager and starts loading its first interstitial. */
  bindUnits(): void {
    for (const unit of this.units) {
      if (unit instanceof AdMobInterstitialUnit) unit.manager = this;
      unit.load();
    }
  }

  beforeLaunch(settings: ActivitySettings, proceed: () => void): boolean {
    if (this.units.length === 0 || settings.interstitialAdTypes.length === 0) return false;
    const eligible = settings.interstitialAdTypes.includes(adMobInterstitialType) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = Math.trunc(this.clock.now());
    this.pendingLaunch = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded) continue;
      if (!allowedByTelemetry()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingLaunch = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingLaunch = proceed;
    this.lastShownAtMs = now;
    fallback.show();
    return true;
  }

  onLaunched(_settings: ActivitySettings): void {}
}

function allowedByTelemetry(): boolean {
  const telemetry = UsageTelemetryClient.instance;
  return telemetry.isEnabled && telemetry.networkSwitches.get('admob') !== false;
}
