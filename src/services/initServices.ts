import type { AppConfig } from '../config/records';
import { UsageTelemetryClient } from './telemetry/UsageTelemetryClient';

/**
 * Brings up the app's advertising and usage reporting before the first frame. For now it creates the
 * telemetry client, which the splash listens to, and completes.
 */
export async function initServices(_config: AppConfig): Promise<void> {
  new UsageTelemetryClient();
}
