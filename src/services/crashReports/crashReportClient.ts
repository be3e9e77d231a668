import type { Breadcrumb, Scope } from '@sentry/react';

/** What the app asks of the crash-report SDK once it is loaded. */
export interface CrashReportClient {
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  readonly scope: Pick<Scope, 'setUser' | 'setTag'>;
}

let current: CrashReportClient | undefined;

/** The loaded client, or none while reporting is off or not yet started. */
export function currentCrashReportClient(): CrashReportClient | undefined {
  return current;
}

export function setCrashReportClient(client: CrashReportClient | undefined): void {
  current = client;
}
