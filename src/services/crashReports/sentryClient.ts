import { addBreadcrumb, captureException, getIsolationScope, init, type BrowserOptions } from '@sentry/react';
import type { CrashReportClient } from './crashReportClient';

/**
 * The Sentry SDK, loaded as a chunk of its own only when a destination is configured. The app's options
 * callback fills the options before the client starts.
 */
export function startSentry(configure: (options: BrowserOptions) => void): CrashReportClient {
  const options: BrowserOptions = {};
  configure(options);
  init(options);
  return {
    captureException: (error) => void captureException(error),
    addBreadcrumb,
    scope: getIsolationScope(),
  };
}
