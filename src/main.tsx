import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { readConfiguration } from './app/readConfiguration';
import { runAppWithServices } from './app/runAppWithServices';
import type { AppConfig } from './config/records';
import { runGuarded } from './platform/guarded/runGuarded';
import { discardDebugPrint, setDebugPrint } from './platform/log/log';
import { reportUncaughtError, startCrashReporting } from './services/crashReports';

function startRootView(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<AppRoot config={config} />);
}

function main(adjustConfig: (config: AppConfig) => AppConfig = (config) => config): void {
  const config = adjustConfig(readConfiguration());
  setDebugPrint(discardDebugPrint);
  runGuarded(
    () => startCrashReporting(config, () => runAppWithServices(config, startRootView)),
    (error, stack) => void reportUncaughtError(error, stack),
  );
}

if (import.meta.env.VITE_E2E === 'true') {
  // Test builds script the platform before the app starts; production builds drop this branch.
  void import('./testing/e2eHooks').then(({ installE2eHooks }) => main(installE2eHooks()));
} else {
  main();
}
