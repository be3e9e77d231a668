import type { NavigatorObserver } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import type { RouteStatusCubit } from './RouteStatusCubit';

/** Tells the route-status holder the name of the route on top after every push and pop. */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(private readonly routeStatus: RouteStatusCubit) {}

  didPush(route: Route): void {
    this.routeStatus.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.routeStatus.onRouteChanged(previousRoute?.name);
  }
}
