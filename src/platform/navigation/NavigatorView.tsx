import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { lazyComponent } from '../async/lazyComponent';
import { framedOverlay } from '../layers/overlayFrame';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './Navigator';
import { DialogRoute, type Route } from './Route';
import { groundUnpaired, sharedElementTags } from './sharedElement';
import { trackPageTransition } from './pageTransition';
import { entranceEnd, guardTaps } from './tapGuard';

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => ViewTransition;
}

/** The shared-element transitions that bring routes in, while they run. */
const entrances = new WeakMap<Route, Promise<unknown>>();

/**
 * A route takes no taps while it is still coming in, nor once another route has been pushed over it (a
 * second tap can arrive before the covering route is drawn): a double tap opens one page, not two.
 */
function useRouteTapGuard(route: Route, layer: RefObject<HTMLDivElement | null>, animate: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const ends = [animate ? entranceEnd(element) : undefined, entrances.get(route)].filter(
      (end) => end !== undefined,
    );
    let entering = ends.length > 0;
    if (entering) {
      void Promise.allSettled(ends).then(() => {
        entering = false;
      });
    }
    return guardTaps(element, () => entering || !route.isCurrent);
  }, [route, layer, animate]);
}

/**
 * A page as its route builds it, built once: a change of the stack around it (a page pushed over it or
 * popped off it) does not render the covered pages again. Views that follow the stack subscribe to it.
 */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.render();
});

function RouteLayer({ route, hidden, animate }: { route: Route; hidden: boolean; animate: boolean }) {
  const layer = useRef<HTMLDivElement | null>(null);
  useRouteTapGuard(route, layer, animate);
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        data-route-name={route.name ?? ''}
        data-route-id={route.id}
        className={animate ? 'route-layer route-layer-enter' : 'route-layer'}
        inert={hidden}
        aria-hidden={hidden || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          visibility: hidden ? 'hidden' : 'visible',
          // Skips the covered page's contents whatever they declare, while keeping their state.
          contentVisibility: hidden ? 'hidden' : 'visible',
          overflow: 'hidden',
        }}
      >
        <RouteContent route={route} />
      </div>
    </RouteContext.Provider>
  );
}

// A transition is skipped when the next one starts, the viewport changes or the page is hidden; the update
// still runs, so a skipped transition is no failure.
const ignore = () => undefined;

/** The layers of the routes not covered by another. */
function uncoveredLayers(): Element[] {
  return [...document.querySelectorAll('[data-route-id]:not([inert])')];
}

/**
 * Shows the change that `update` renders as a shared-element transition. Only the tags found on both
 * sides fly: the outgoing ones are read before the change, the incoming ones from the route uncovered,
 * which a pop reveals already built and a push builds in the update.
 */
function startSharedElementTransition(
  start: (update: () => void) => ViewTransition,
  navigator: Navigator,
  update: () => void,
): ViewTransition {
  const outgoing = uncoveredLayers();
  const outgoingTags = sharedElementTags(outgoing);
  const releases: (() => void)[] = [];
  const top = navigator.routes.at(-1);
  const revealed = top && document.querySelector(`[data-route-id="${top.id}"]`);
  if (revealed && !outgoing.includes(revealed)) {
    // Read once the reactions to the pop have run, still before the old view is taken at the next frame:
    // the page revealed may bring an element into view for the flight then (a grid building and scrolling
    // to the cell a picture flies back to, in reaction to the popped route's promise).
    queueMicrotask(() => releases.push(groundUnpaired(outgoing, sharedElementTags([revealed]))));
  }
  const transition = start(() => {
    update();
    releases.push(groundUnpaired(uncoveredLayers(), outgoingTags));
  });
  transition.ready.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  void transition.finished.catch(ignore).then(() => {
    for (const release of releases) release();
  });
  return transition;
}

// The first screen shows no dialog: the dialog code loads with the first one, or earlier on request.
const dialogLayer = lazyComponent(() =>
  framedOverlay(import('./DialogLayer').then((module) => module.DialogLayer)),
);

/** Fetches the dialogs' code ahead of the first dialog; never fails, a failed download is tried again then. */
export const preloadDialogs = dialogLayer.preload;

/** Renders the navigator's stack: the top page and the dialogs over it; covered pages stay mounted. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [initialRouteId] = useState(() => navigator.routes[0]?.id);

  useEffect(
    () =>
      navigator.onChange(({ route }) => {
        const doc = document as ViewTransitionDocument;
        if (route?.sharedElements && typeof doc.startViewTransition === 'function') {
          const transition = startSharedElementTransition(doc.startViewTransition.bind(doc), navigator, () =>
            flushSync(refresh),
          );
          const finished = transition.finished.then(ignore, ignore);
          entrances.set(route, finished);
          trackPageTransition(finished);
        } else {
          refresh();
        }
      }),
    [navigator],
  );

  const routes = navigator.routes;
  let topOpaque = routes.length - 1;
  while (topOpaque > 0 && !routes[topOpaque]?.opaque) topOpaque--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {routes.map((route, index) =>
          route instanceof DialogRoute ? (
            <dialogLayer.Component key={route.id} route={route} navigator={navigator} />
          ) : (
            <RouteLayer
              key={route.id}
              route={route}
              hidden={index < topOpaque}
              animate={route.id !== initialRouteId && !route.sharedElements}
            />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
