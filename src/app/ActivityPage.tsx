import { Suspense, use, useEffect } from 'react';
import type { Activity } from '../config/Activity';
import type { GallerySettings } from '../config/gallerySettings';
import type { AboutSettings, DashboardSettings } from '../config/pageSettings';
import { preloadable } from '../platform/async/preloadable';
import { whenIdle } from '../platform/async/whenIdle';
import { useAppConfig } from './AppConfigContext';

// The first screen is the splash: no page's code is in the first load. The home page's code is fetched while
// the splash shows, the other pages' code once the home page is up and the browser is idle, so that a tap
// on a tile finds it ready.
const pageLoaders = {
  about: preloadable(() => import('../navigation/about/AboutPage')),
  dashboard: preloadable(() => import('../navigation/dashboard/DashboardPage')),
  photoGallery: preloadable(() => import('../gallery/GalleryPage')),
};

// Each reads its page's code through `use`: code that is already there renders at once, without a frame of
// fallback; a failed download throws to the boundary above and is fetched anew by the next render.
function AboutPage(props: { settings: AboutSettings }) {
  const { AboutPage: Page } = use(pageLoaders.about());
  return <Page {...props} />;
}
function DashboardPage(props: { settings: DashboardSettings }) {
  const { DashboardPage: Page } = use(pageLoaders.dashboard());
  return <Page {...props} />;
}
function GalleryPage(props: { settings: GallerySettings }) {
  const { GalleryPage: Page } = use(pageLoaders.photoGallery());
  return <Page {...props} />;
}

/** Fetches the code of one kind of page; a failed download is left to the page's own opening. */
export function preloadPage(kind: Activity['kind']): Promise<unknown> {
  return pageLoaders[kind]().catch(() => undefined);
}

/** Fetches the code of every kind of page the configuration has, but the home page's own. */
export function preloadPages(activities: readonly Activity[]): Promise<unknown> {
  const kinds = new Set(activities.map((activity) => activity.kind));
  return Promise.all([...kinds].flatMap((kind) => (kind === 'dashboard' ? [] : [preloadPage(kind)])));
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
    if (isHome) return whenIdle(() => void preloadPages(config.activities));
  }, [isHome, config]);
  switch (resolved.kind) {
    case 'about':
      return (
        <Suspense fallback={null}>
          <AboutPage settings={resolved.settings} />
        </Suspense>
      );
    case 'dashboard':
      return (
        <Suspense fallback={null}>
          <DashboardPage settings={resolved.settings} />
        </Suspense>
      );
    case 'photoGallery':
      return (
        <Suspense fallback={null}>
          <GalleryPage settings={resolved.settings} />
        </Suspense>
      );
  }
}
