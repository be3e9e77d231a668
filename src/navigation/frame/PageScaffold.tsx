import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DrawerSettings } from '../../config/records';
import { lazyComponent } from '../../platform/async/lazyComponent';
import { useIsCurrentRoute, useNavigator } from '../../platform/navigation/context';
import { DrawerRoute } from '../drawer/DrawerRoute';
import { PageDrawerContext } from '../drawer/PageDrawerContext';

// Few pages have a drawer: its code loads with the first one shown.
const navigationDrawer = lazyComponent(
  () => import('../drawer/NavigationDrawer').then((module) => module.NavigationDrawer),
  { quiet: true },
);

// The layout pads the bottom bar clear of the home indicator; a bar inside it is told so through the
// variable and leaves the inset out of its own padding.
const bottomBarStyle = {
  flex: 'none',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  '--page-bottom-inset': '0px',
} as CSSProperties;

export interface PageScaffoldProps {
  background: CSSProperties;
  drawer: DrawerSettings | undefined;
  bottomBar: ReactNode;
  children: ReactNode;
}

/**
 * The page layout: a decorated box behind everything, the body, the bottom bar and, when the page has
 * one, the drawer. An open drawer is a route on the navigator, so the navigator's pop closes it.
 */
export function PageScaffold({ background, drawer, bottomBar, children }: PageScaffoldProps) {
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  const [drawerRoute, setDrawerRoute] = useState<DrawerRoute | null>(null);
  const openRoute = useRef<DrawerRoute | null>(null);

  const openDrawer = () => {
    if (openRoute.current) return;
    const pushed = new DrawerRoute();
    openRoute.current = pushed;
    setDrawerRoute(pushed);
    void navigator.push(pushed).then(() => {
      if (openRoute.current !== pushed) return;
      openRoute.current = null;
      setDrawerRoute(null);
    });
  };
  const closeDrawer = () => {
    if (openRoute.current) navigator.removeRoute(openRoute.current);
  };

  return (
    <PageDrawerContext.Provider value={drawer ? openDrawer : null}>
      <div
        data-testid="page-scaffold"
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...background }}
      >
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </div>
        <div style={bottomBarStyle}>{bottomBar}</div>
      </div>
      {drawer && (
        <navigationDrawer.Component
          settings={drawer}
          open={drawerRoute !== null}
          swipeToOpen={current}
          onOpen={openDrawer}
          onClose={closeDrawer}
        />
      )}
    </PageDrawerContext.Provider>
  );
}
