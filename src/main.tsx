/*
 * Starts the app in the page: it installs the import handling, then calls start with the function
 * that mounts the React tree, adding platform hooks in test builds.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { start } from './app/start';
import type { AppConfig } from './config/records';
import { installFetchedImport } from './platform/net/fetchedImport';
import { ProviderScope } from './platform/providers/ProviderScope';

function startRootView(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <ProviderScope>
      <AppRoot config={config} />
    </ProviderScope>,
  );
}

// Has to run before the first dynamic import, which the test branch below makes at once.
installFetchedImport();

if (import.meta.env.VITE_E2E === 'true') {
  // Test builds script the platform before the app starts; production builds drop this branch.
  void import('./testing/e2eHooks').then(({ installE2eHooks }) => start(startRootView, installE2eHooks()));
} else {
  start(startRootView);
}
