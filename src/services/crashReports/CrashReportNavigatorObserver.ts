/*
 * Turns route changes into breadcrumbs for the current crash-report client, and does nothing while
 * there is none.
 */
import type { NavigatorObserver } from '../../platform/navigation/Navigator';
import type { Route } from '../../platform/navigation/Route';
import { currentCrashReportClient, type CrashReportClient } from './crashReportClient';

/** Leaves a navigation breadcrumb for each push and pop, so a report shows the pages that led to it. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: () => CrashReportClient | undefined = currentCrashReportClient) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  /**
   * A pop runs the other way: the popped route is `from`, the one beneath it `to`.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    // Looked up at each event, so an observer built before the client starts uses it once it is
    // set.
    const client = this.client();
    if (!client) return;
    const data: Record<string, string> = { state };
    // A route without a name leaves its key out.
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    client.addBreadcrumb({ type: 'navigation', category: 'navigation', data });
  }
}
