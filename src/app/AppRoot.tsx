import { useEffect, useLayoutEffect, useState } from 'react';
import type { AppConfig } from '../config/records';
import { AppNavigatorObserver } from '../navigation/launcher/AppNavigatorObserver';
import { RouteStatusCubit } from '../navigation/launcher/RouteStatusCubit';
import { LoadFailureViewContext } from '../platform/async/lazyComponent';
import { takeOverLaunchSplash } from '../navigation/splash/launchSplash';
import { setOverlayFrame } from '../platform/layers/overlayFrame';
import { MessageBarHost } from '../platform/messages/MessageBarHost';
import { connectBackNavigation } from '../platform/navigation/backNavigation';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { CrashReportNavigatorObserver } from '../services/crashReports/CrashReportNavigatorObserver';
import { RatePrompt } from '../services/ratePrompt/RatePrompt';
import { ScreenLoadFailure } from '../ui/ScreenLoadFailure';
import { themeColors } from '../ui/themeColors';
import { preloadPage } from './ActivityPage';
import {
  ProductRepositoryProvider,
  publishProductRepositoryProvider,
} from '../storefront/repository/productRepositoryProvider';
import { AppConfigContext } from './AppConfigContext';
import { RouteStatusContext } from './RouteStatusContext';
import { buildRouteTable, initialRoute } from './routeTable';
import { setUpPushNotifications } from './setUpPushNotifications';
import './baseline.css';

/** The app's navigator, reachable from outside the view tree (the push handler). */
export const appNavigatorKey: { current: Navigator | undefined } = { current: undefined };

function createRootState(config: AppConfig) {
  // The styling library's theme comes with the first dialog or message bar (each page brings its own), so
  // that the first screen can do without the library.
  setOverlayFrame(() => import('./AppThemeScope').then((module) => module.AppThemeScope));
  RatePrompt.instance.setUp(config);
  setUpPushNotifications(() => appNavigatorKey.current, config.activities, config.pushAppId);
  publishProductRepositoryProvider(new ProductRepositoryProvider(config.storefront));
  const routeStatus = new RouteStatusCubit();
  const navigator = new Navigator({
    routes: buildRouteTable(config),
    initialRoute: initialRoute(config),
    observers: [new AppNavigatorObserver(routeStatus), new CrashReportNavigatorObserver()],
  });
  appNavigatorKey.current = navigator;
  // The home page's code is fetched from the start, to be there when the splash ends.
  const home = config.activities.find((activity) => activity.settings.route === config.homeRoute);
  if (home) void preloadPage(home.kind);
  return { routeStatus, navigator };
}

/** The root of the app: shared providers, the theme's colours and the navigator over the route table. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [{ routeStatus, navigator }] = useState(() => createRootState(config));
  // Runs after the first screen's own effects: a splash screen has taken the launch splash over by then;
  // any other first screen simply replaces it.
  useLayoutEffect(() => takeOverLaunchSplash(null), []);
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(themeColors(config.theme.scheme))) {
      root.setProperty(name, String(value));
    }
  }, [config]);
  useEffect(() => connectBackNavigation(navigator), [navigator]);
  useEffect(() => () => void routeStatus.close(), [routeStatus]);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteStatusContext.Provider value={routeStatus}>
        <title>{config.title}</title>
        <LoadFailureViewContext.Provider value={ScreenLoadFailure}>
          <NavigatorView navigator={navigator} />
          <MessageBarHost />
        </LoadFailureViewContext.Provider>
      </RouteStatusContext.Provider>
    </AppConfigContext.Provider>
  );
}
