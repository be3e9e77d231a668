import type { ReactNode } from 'react';
import { DialogRoute, PageRoute, type DialogRouteOptions, type Route } from './Route';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorChange {
  /** The route pushed or popped, when the change has one. */
  route: Route | undefined;
}

/**
 * A stack navigator. Named routes are built from the route table; other routes are pushed as objects.
 * Observers hear pushes and pops together with the route below.
 */
export class Navigator {
  private stack: Route[] = [];
  private readonly changeListeners = new Set<(change: NavigatorChange) => void>();
  private routeTable: RouteTable;
  readonly observers: readonly NavigatorObserver[];

  constructor(options: {
    routes: RouteTable;
    initialRoute: string;
    observers?: readonly NavigatorObserver[];
  }) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    this.pushNamed(options.initialRoute);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  setRouteTable(routes: RouteTable): void {
    this.routeTable = routes;
  }

  onChange(listener: (change: NavigatorChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.push(this.namedRoute<R>(name));
  }

  push<R = unknown>(route: Route<R>): Promise<R | undefined> {
    const previous = this.current;
    route.navigator = this;
    this.stack = [...this.stack, route as Route];
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    this.notify(route as Route);
    return route.popped;
  }

  /**
   * Pushes the named route, then removes the routes below it, from the top down, until `keep` answers
   * true for one.
   */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: Route) => boolean,
  ): Promise<R | undefined> {
    const route = this.namedRoute<R>(name);
    const popped = this.push(route);
    const below = this.stack.slice(0, -1);
    let index = below.length - 1;
    while (index >= 0 && !keep(below[index] as Route)) index--;
    const removed = below.slice(index + 1);
    if (removed.length > 0) {
      this.stack = [...below.slice(0, index + 1), route as Route];
      for (const gone of removed.reverse()) {
        for (const observer of this.observers) observer.didRemove?.(gone, below[index]);
        gone.complete(undefined);
      }
      this.notify(undefined);
    }
    return popped;
  }

  /** Removes the top route; the last route stays, since an empty navigator would show nothing. */
  pop<R = unknown>(result?: R): void {
    const route = this.current;
    if (!route || !this.canPop()) return;
    this.stack = this.stack.slice(0, -1);
    const revealed = this.current;
    for (const observer of this.observers) observer.didPop?.(route, revealed);
    route.complete(result);
    this.notify(route);
  }

  /** Asks the top route's interceptors; pops when all allow it and a route lies below. */
  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    for (const callback of [...route.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    if (route !== this.current || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Removes `route` wherever it is in the stack (a dialog closed from outside). */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) return this.pop();
    this.stack = this.stack.filter((r) => r !== route);
    for (const observer of this.observers) observer.didRemove?.(route, this.stack[index - 1]);
    route.complete(undefined);
    this.notify(undefined);
  }

  showDialog<R = unknown>(builder: () => ReactNode, options?: DialogRouteOptions): Promise<R | undefined> {
    return this.push(new DialogRoute<R>(builder, options));
  }

  private namedRoute<R>(name: string): PageRoute<R> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}" in the route table`);
    return new PageRoute<R>(builder, { name });
  }

  private notify(route: Route | undefined): void {
    for (const listener of [...this.changeListeners]) listener({ route });
  }
}
