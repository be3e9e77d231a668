import type { ActivitySettings } from '../../config/ActivitySettings';
import type { ActivityLaunchListener } from '../../navigation/launcher/ActivityLauncher';

/**
 * Shows paced interstitials before page openings. The pacing walk arrives with the ads; until then it
 * only keeps the interval that start-up and the telemetry reply set, and never takes a launch over.
 */
export class InterstitialAdManager implements ActivityLaunchListener {
  /** The minimum time between two interstitials, in milliseconds. */
  intervalMs = 0;

  setInterval(ms: number): void {
    this.intervalMs = ms;
  }

  beforeLaunch(_settings: ActivitySettings, _proceed: () => void): boolean {
    return false;
  }

  onLaunched(_settings: ActivitySettings): void {}
}
