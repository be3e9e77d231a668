import type { AppConfig } from '../config/records';
import { runGuarded } from '../platform/guarded/runGuarded';
import { discardDebugPrint, setDebugPrint } from '../platform/log/log';
import { reportUncaughtError, startCrashReporting } from '../services/crashReports/crashReports';
import { readConfiguration } from './readConfiguration';
import { runAppWithServices } from './runAppWithServices';

/**
 * The start-up sequence: the configuration, the silenced debug print, then everything else in the guarded
 * context whose uncaught errors go to the crash-report service.
 */
export function start(
  startRootView: (config: AppConfig) => void,
  adjustConfig: (config: AppConfig) => AppConfig = (config) => config,
): void {
  const config = adjustConfig(readConfiguration());
  setDebugPrint(discardDebugPrint);
  runGuarded(
    () => startCrashReporting(config, () => runAppWithServices(config, startRootView)),
    (error, stack) => void reportUncaughtError(error, stack),
  );
}
