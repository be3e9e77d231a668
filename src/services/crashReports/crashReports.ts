import type { Breadcrumb, BrowserOptions } from '@sentry/react';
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
  options.beforeBreadcrumb = trimBreadcrumb;
  options.integrations = (defaults) => defaults.filter((i) => !integrationsLeftOut.has(i.name));
}

/**
 * The longest breadcrumb message kept. An event carries up to a hundred breadcrumbs and the service
 * refuses events past 1 MB, so one long console line (a large ping reply) must not fill it.
 */
export const breadcrumbMessageLimit = 2048;

function cut(text: string): string {
  return text.length <= breadcrumbMessageLimit ? text : `${text.slice(0, breadcrumbMessageLimit - 1)}…`;
}

/** A request's address without its query and fragment, which carry the telemetry keys and signatures. */
function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * Keeps breadcrumbs small and free of keys: requests are kept without their query strings, messages are
 * cut to `breadcrumbMessageLimit`, and console breadcrumbs keep their message only (their arguments repeat
 * it in full).
 */
export function trimBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const trimmed: Breadcrumb = { ...breadcrumb };
  if (typeof trimmed.message === 'string') trimmed.message = cut(trimmed.message);
  if (trimmed.data) {
    const data = { ...trimmed.data };
    if (typeof data.url === 'string') data.url = withoutQuery(data.url);
    if (trimmed.category === 'console') delete data.arguments;
    trimmed.data = data;
  }
  return trimmed;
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
