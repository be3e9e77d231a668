import type { AppConfig } from '../config/records';
import { settings } from '../config/settings';
import { firebasePort } from '../platform/firebase';
import { onAnalyticsInitFailed, registerAnalyticsObserver } from '../services/analytics/analytics';
import { initServices } from '../services/initServices';

/**
 * The app runner: starts the services and, once they are up, Firebase (not awaited) and the root view.
 * It returns at once, so the crash-report client has nothing to wait for.
 */
export function runAppWithServices(config: AppConfig, startRootView: (config: AppConfig) => void): void {
  void initServices(config).then(() => {
    firebasePort
      .get()
      .initialize(settings.firebase)
      .then(registerAnalyticsObserver)
      .catch(onAnalyticsInitFailed);
    startRootView(config);
  });
}
