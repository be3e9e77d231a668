import Dialog from '@mui/material/Dialog';
import { memo, useEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { NavigatorContext, RouteContext } from './context';
import type { Navigator } from './Navigator';
import { DialogRoute, type Route } from './Route';

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => unknown;
}

/**
 * A page as its route builds it, built once: a change of the stack around it (a page pushed over it or
 * popped off it) does not render the covered pages again. Views that follow the stack subscribe to it.
 */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.render();
});

function RouteLayer({ route, hidden, animate }: { route: Route; hidden: boolean; animate: boolean }) {
  return (
    <RouteContext.Provider value={route}>
      <div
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

function DialogLayer({ route, navigator }: { route: DialogRoute; navigator: Navigator }) {
  return (
    <RouteContext.Provider value={route}>
      <Dialog
        open
        aria-label={route.label}
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !route.barrierDismissible) return;
          void navigator.maybePop();
        }}
      >
        {route.render()}
      </Dialog>
    </RouteContext.Provider>
  );
}

/** Renders the navigator's stack: the top page and the dialogs over it; covered pages stay mounted. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [initialRouteId] = useState(() => navigator.routes[0]?.id);

  useEffect(
    () =>
      navigator.onChange(({ route }) => {
        const doc = document as ViewTransitionDocument;
        if (route?.sharedElements && typeof doc.startViewTransition === 'function') {
          doc.startViewTransition(() => flushSync(refresh));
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
            <DialogLayer key={route.id} route={route} navigator={navigator} />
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
