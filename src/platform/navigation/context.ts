import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Navigator } from './Navigator';
import type { Route, WillPopCallback } from './Route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Whether the enclosing route is the top of the stack, following the stack as it changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const subscribe = useCallback(
    (notify: () => void) => navigator?.onChange(notify) ?? (() => undefined),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => route?.isCurrent ?? true);
}

/**
 * A way to hear, without rendering anything, when the enclosing route stops being in view (a page pushed
 * over it, or the route gone): `watch(hidden)` calls `hidden` on the first such change and returns the way
 * to stop listening. Undefined outside a navigator's route.
 */
export function useRouteHiding(): ((hidden: () => void) => () => void) | undefined {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  return useMemo(() => {
    if (!navigator || !route) return undefined;
    return (hidden: () => void) => {
      const stop = navigator.onChange(() => {
        if (route.isShown) return;
        stop();
        hidden();
      });
      return stop;
    };
  }, [navigator, route]);
}

/** Registers a back interceptor on the enclosing route while the view is mounted. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!route) return;
    const registered: WillPopCallback = () => latest.current();
    route.willPopCallbacks.add(registered);
    return () => {
      route.willPopCallbacks.delete(registered);
    };
  }, [route]);
}
