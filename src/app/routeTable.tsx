/*
 * Turns the configuration into a map from route to render function and picks the route the app
 * opens on. Both functions test `config.splash`, so a splash start route has its entry in the
 * table.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/records';
import { SplashScreen } from '../navigation/splash/SplashScreen';
import { ActivityPage } from './ActivityPage';

export const splashRoute = '/splash';

/** One route per configured page, the later of two with the same route standing, then the splash. */
export function buildRouteTable(config: AppConfig): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const activity of config.activities) {
    table.set(activity.settings.route, () => <ActivityPage activity={activity} />);
  }
  const splash = config.splash;
  if (splash) {
    table.set(splashRoute, () => {
      // Looked up at render time, so a home route without a page throws when the splash is shown,
      // not while the table is built.
      const home = config.activities.find((a) => a.settings.route === config.homeRoute);
      if (!home) throw new Error(`No activity has the home route ${config.homeRoute}`);
      return <SplashScreen splashSettings={splash} homeSettings={home.settings} goToAuth={false} />;
    });
  }
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? splashRoute : config.homeRoute;
}
