import { useEffect } from 'react';
import type { Activity } from '../config/Activity';
import type { ProductPageSettings } from '../config/pageSettings';
import type { AppConfig } from '../config/records';
import { lazyComponent } from '../platform/async/lazyComponent';
import { whenIdle } from '../platform/async/whenIdle';
import { preloadMessageBars } from '../platform/messages/MessageBarHost';
import { preloadDialogs } from '../platform/navigation/NavigatorView';
import { preloadRateAppDialog } from '../services/ratePrompt/RatePrompt';
import { useAppConfig } from './AppConfigContext';

// The first screen is the splash: no page's code is in the first load. The home page's code is fetched while
// the splash shows, the other pages' code (with the screens they open) once the home page is up and the
// browser is idle, so that a tap on a tile finds it ready; the dialogs' and message bars' code comes with
// them, so that a failure while the network is gone can still be told.
const pages = {
  about: lazyComponent(() => import('../navigation/about/AboutPage').then((module) => module.AboutPage)),
  dashboard: lazyComponent(() =>
    import('../navigation/dashboard/DashboardPage').then((module) => module.DashboardPage),
  ),
  photoGallery: lazyComponent(() => import('../gallery/GalleryPage').then((module) => module.GalleryPage)),
  productPage: lazyComponent(() =>
    Promise.all([import('../navigation/frame/ActivityFrame'), import('../storefront/page/ProductPage')]).then(
      ([{ ActivityFrame }, { ProductPage }]) =>
        function FramedProductPage({ settings }: { settings: ProductPageSettings }) {
          return (
            <ActivityFrame settings={settings}>
              <ProductPage productId={settings.productId} settings={settings} />
            </ActivityFrame>
          );
        },
    ),
  ),
};

/** Fetches the code of one kind of page; a failed download is left to the page's own opening. */
export function preloadPage(kind: Activity['kind']): Promise<void> {
  return pages[kind].preload();
}

/** What a page's first tap opens, fetched with the page: a gallery's viewer. Never fails. */
const followingScreens: Partial<Record<Activity['kind'], () => Promise<void>>> = {
  photoGallery: () =>
    import('../gallery/GalleryPage').then(
      (module) => module.preloadViewer(),
      () => undefined,
    ),
};

/**
 * Fetches the code of every kind of page the configuration has, but the home page's own, and of the
 * screens they open first: opening a page then leaves the browser free for the page itself.
 */
export function preloadPages(activities: readonly Activity[]): Promise<unknown> {
  const kinds = new Set(activities.map((activity) => activity.kind));
  return Promise.all(
    [...kinds].flatMap((kind) =>
      kind === 'dashboard' ? [] : [preloadPage(kind).then(() => followingScreens[kind]?.())],
    ),
  );
}

/**
 * Builds the app's and every page's theme ahead of their first use: a page's first opening then has only
 * the page itself to build.
 */
function prebuildThemes(config: AppConfig): Promise<void> {
  return import('../config/muiTheme').then(
    ({ muiTheme }) => {
      muiTheme(config.theme);
      for (const { settings } of config.activities) if (settings.theme) muiTheme(settings.theme);
    },
    () => undefined,
  );
}

/**
 * The page of one activity, built from the settings of the first configured activity with the same
 * route (or of this one when none has it).
 */
export function ActivityPage({ activity }: { activity: Activity }) {
  const config = useAppConfig();
  const resolved = config.activities.find((a) => a.settings.route === activity.settings.route) ?? activity;
  const isHome = resolved.kind === 'dashboard';
  useEffect(() => {
    if (isHome)
      return whenIdle(
        () =>
          void Promise.all([
            preloadPages(config.activities),
            preloadDialogs(),
            preloadMessageBars(),
            preloadRateAppDialog(),
            prebuildThemes(config),
          ]),
      );
  }, [isHome, config]);
  switch (resolved.kind) {
    case 'about':
      return <pages.about.Component settings={resolved.settings} />;
    case 'dashboard':
      return <pages.dashboard.Component settings={resolved.settings} />;
    case 'photoGallery':
      return <pages.photoGallery.Component settings={resolved.settings} />;
    case 'productPage':
      return <pages.productPage.Component settings={resolved.settings} />;
  }
}
