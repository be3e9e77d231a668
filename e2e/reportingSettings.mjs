// Build settings of the production build whose telemetry service and crash-report ingest the browser tests
// stand in for. The hosts are under .invalid, so nothing leaves the machine when a test does not answer.
export const reportingSettings = {
  VITE_TELEMETRY_HOST: 'telemetry.e2e.invalid',
  VITE_TELEMETRY_APP_KEY: '5b0e7d2c-91a4-4c3f-8e6d-2f7a1b9c4d30',
  VITE_TELEMETRY_SIGNING_KEY: '7c3e91ab',
  VITE_CRASH_REPORT_DSN: 'https://4f2a9c1e7b3d4e5f8a6b0c1d2e3f4a5b@ingest.e2e.invalid/7',
  VITE_CRASH_REPORT_AUTHOR_ID: '4815162',
};
