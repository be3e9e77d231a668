/**
 * Types the plain JavaScript settings, so misspelt names fail type checking.
 */
export declare const reportingSettings: Record<
  | 'VITE_TELEMETRY_HOST'
  | 'VITE_TELEMETRY_APP_KEY'
  | 'VITE_TELEMETRY_SIGNING_KEY'
  | 'VITE_CRASH_REPORT_DSN'
  | 'VITE_CRASH_REPORT_AUTHOR_ID',
  string
>;
