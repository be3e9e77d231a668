import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { AppConfig } from '../config/records';
import { AppNavigatorObserver } from '../navigation/launcher/AppNavigatorObserver';
import { RouteStatusCubit } from '../navigation/launcher/RouteStatusCubit';
import { MessageBarHost } from '../platform/messages/MessageBarHost';
import { connectBackNavigation } from '../platform/navigation/backNavigation';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { RatePrompt } from '../services/ratePrompt/RatePrompt';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
} from '../storefront/repository/productRepositoryProvider';
import { AppConfigContext } from './AppConfigContext';
import { RouteStatusContext } from './RouteStatusContext';
import { buildRouteTable, initialRoute } from './routeTable';
import { setUpPushNotifications } from './setUpPushNotifications';

/** The app's navigator, reachable from outside the view tree (the push handler). */
export const appNavigatorKey: { current: Navigator | undefined } = { current: undefined };

function createRootState(config: AppConfig) {
  RatePrompt.instance.setUp(config);
  setUpPushNotifications(() => appNavigatorKey.current, config.activities, config.pushAppId);
  publishProductRepositoryProvider(new ProductRepositoryProvider(config.storefront));
  const routeStatus = new RouteStatusCubit();
  const navigator = new Navigator({
    routes: buildRouteTable(config),
    initialRoute: initialRoute(config),
    observers: [new AppNavigatorObserver(routeStatus)],
  });
  appNavigatorKey.current = navigator;
  return { routeStatus, navigator };
}

/** The root of the app: shared providers, the theme and the navigator over the route table. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [{ routeStatus, navigator }] = useState(() => createRootState(config));
  useEffect(() => connectBackNavigation(navigator), [navigator]);
  useEffect(() => () => void routeStatus.close(), [routeStatus]);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteStatusContext.Provider value={routeStatus}>
        <ThemeProvider theme={config.theme}>
          <CssBaseline />
          <title>{config.title}</title>
          <NavigatorView navigator={navigator} />
          <MessageBarHost />
        </ThemeProvider>
      </RouteStatusContext.Provider>
    </AppConfigContext.Provider>
  );
}
