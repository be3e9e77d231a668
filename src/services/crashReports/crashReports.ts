import type { BrowserOptions } from '@sentry/react';
import type { AppConfig } from '../../config/records';
import { print } from '../../platform/log/log';
import { currentCrashReportClient, setCrashReportClient, type CrashReportClient } from './crashReportClient';

type SentryModule = { startSentry(configure: (options: BrowserOptions) => void): CrashReportClient };

/**
 * The guarded context already sends every uncaught error, and each must reach the service once: the SDK's
 * own window handlers and timer wrappers would send them a second time, and its sessions are not wanted.
 */
const integrationsLeftOut = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The options callback of the crash-report client. */
export function configureCrashReporting(options: BrowserOptions, config: AppConfig): void {
  options.dsn = config.crashReports.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
  options.integrations = (defaults) => defaults.filter((i) => !integrationsLeftOut.has(i.name));
}

/**
 * Tags an event with the activity its hint names. The SDK's hint is an object, never a text, so as the
 * app stands events pass unchanged.
 */
export function addActivityTag<E extends { tags?: Record<string, unknown> }>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(scope: CrashReportClient['scope'], config: AppConfig): void {
  scope.setUser({ id: config.crashReports.authorAccountId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Starts crash reporting and then the app runner. Without a destination the SDK is never loaded and the
 * runner starts at once. A client that cannot be loaded must not keep the app from starting: the failure
 * is written to the console and the app runs unreported.
 */
export async function startCrashReporting(
  config: AppConfig,
  runApp: () => void,
  loadSdk: () => Promise<SentryModule> = () => import('./sentryClient'),
): Promise<void> {
  if (config.crashReports.dsn === '') {
    runApp();
    return;
  }
  let client: CrashReportClient;
  try {
    const sdk = await loadSdk();
    client = sdk.startSentry((options) => configureCrashReporting(options, config));
  } catch (error) {
    print(`Crash reporting could not start: ${String(error)}`);
    runApp();
    return;
  }
  setCrashReportClient(client);
  runApp();
  void Promise.resolve().then(() => configureCrashScope(client.scope, config));
}

function describe(error: unknown, stack: string | undefined): string {
  const text = error instanceof Error ? error.message : String(error);
  return stack ? `${text}\n${stack}` : text;
}

/**
 * The guarded context's handler of uncaught errors. It must never throw itself: its own failure would come
 * back to it as one more uncaught error, so an error while sending is written to the console instead.
 */
export async function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  print(`Uncaught error: ${describe(error, stack)}`);
  const client = currentCrashReportClient();
  if (!client) return;
  try {
    client.captureException(error);
  } catch (failure) {
    print(`The crash report could not be sent: ${String(failure)}`);
  }
}
