import type { ActivitySettings } from '../../config/ActivitySettings';
import { ActivityLauncher, type ActivityLaunchListener } from '../../navigation/launcher/ActivityLauncher';
import { developerLog, print } from '../../platform/log/log';
import { AppPreferences } from './AppPreferences';

/** The analytics service the observer reports to; it carries no state of its own. */
export class AnalyticsService {}

/** The analytics hook among the launcher's listeners; it never takes a launch over. */
export class AnalyticsObserver implements ActivityLaunchListener {
  private static single: AnalyticsObserver | undefined;

  static resetForTesting(): void {
    AnalyticsObserver.single = undefined;
  }

  static get instance(): AnalyticsObserver {
    AnalyticsObserver.single ??= new AnalyticsObserver();
    return AnalyticsObserver.single;
  }

  readonly analyticsService = new AnalyticsService();
  /** On until the stored switch has been read; the read is not waited for. */
  enabled = true;

  constructor() {
    // A store that cannot be read leaves analytics on, as an absent switch does.
    AppPreferences.isAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
      },
      (error: unknown) => print(`The analytics switch could not be read: ${String(error)}`),
    );
  }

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
