import type { AppConfig } from '../config/records';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { UsageTelemetryClient } from './telemetry/UsageTelemetryClient';

/**
 * Brings up the app's advertising and usage reporting before the first frame. For now it creates the
 * telemetry client, which the splash listens to, and completes.
 */
export async function initServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  UsageTelemetryClient.init(new UsageTelemetryClient(), interstitialManager, config.telemetryEndpoint);
}
