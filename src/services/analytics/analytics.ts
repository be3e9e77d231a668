import type { ActivitySettings } from '../../config/ActivitySettings';
import { ActivityLauncher, type ActivityLaunchListener } from '../../navigation/launcher/ActivityLauncher';
import { developerLog } from '../../platform/log/log';

/** The analytics hook among the launcher's listeners; it never takes a launch over. */
export class AnalyticsObserver implements ActivityLaunchListener {
  private static single: AnalyticsObserver | undefined;

  static get instance(): AnalyticsObserver {
    AnalyticsObserver.single ??= new AnalyticsObserver();
    return AnalyticsObserver.single;
  }

  enabled = true;

  beforeLaunch(_settings: ActivitySettings, _proceed: () => void): boolean {
    return false;
  }

  onLaunched(_settings: ActivitySettings): void {}
}

export function registerAnalyticsObserver(): void {
  ActivityLauncher.instance.listeners.push(AnalyticsObserver.instance);
}

export function onAnalyticsInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(error instanceof Error ? error.message : String(error));
}
