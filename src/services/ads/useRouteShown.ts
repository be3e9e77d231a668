import { useSyncExternalStore } from 'react';
import { useRoute } from '../../platform/navigation/context';
import type { Route } from '../../platform/navigation/Route';

function shown(route: Route | null): boolean {
  const routes = route?.navigator?.routes;
  if (!route || !routes) return true;
  const index = routes.indexOf(route);
  return index >= 0 && routes.slice(index + 1).every((above) => !above.opaque);
}

/**
 * Whether the page around the view is on screen: no full-screen page covers it. Ads drawn by the
 * platform over the web view are taken away while their page is covered.
 */
export function useRouteShown(): boolean {
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => route?.navigator?.onChange(onChange) ?? (() => undefined),
    () => shown(route),
  );
}
