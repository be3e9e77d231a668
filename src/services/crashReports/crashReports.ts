import type { AppConfig } from '../../config/records';
import { print } from '../../platform/log/log';

/**
 * Starts crash reporting and hands it the app runner, which it calls once it is ready. Reporting to the
 * crash-report service arrives with the reporting services; until then the runner is called at once.
 */
export async function startCrashReporting(_config: AppConfig, runApp: () => void): Promise<void> {
  runApp();
}

/** The guarded context's handler of uncaught errors. */
export async function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  print(
    `Uncaught error: ${error instanceof Error ? error.message : String(error)}${stack ? `\n${stack}` : ''}`,
  );
}
