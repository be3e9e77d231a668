import { useEffect } from 'react';
import type { Activity } from '../config/Activity';
import { DashboardPage } from '../navigation/dashboard/DashboardPage';
import { lazyComponent } from '../platform/async/lazyComponent';
import { whenIdle } from '../platform/async/whenIdle';
import { useAppConfig } from './AppConfigContext';

// Only the home page is on the first screen. The other pages' code is fetched once the home page is up
// and the browser is idle, so that a tap on a tile finds it ready.
const pages = {
  about: lazyComponent(() => import('../navigation/about/AboutPage').then((module) => module.AboutPage)),
  photoGallery: lazyComponent(() => import('../gallery/GalleryPage').then((module) => module.GalleryPage)),
};

/** Fetches the code of every kind of page the configuration has, but the home page's own. */
export function preloadPages(activities: readonly Activity[]): Promise<unknown> {
  const kinds = new Set(activities.map((activity) => activity.kind));
  return Promise.all([...kinds].flatMap((kind) => (kind === 'dashboard' ? [] : [pages[kind].preload()])));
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
      return <pages.about.Component settings={resolved.settings} />;
    case 'dashboard':
      return <DashboardPage settings={resolved.settings} />;
    case 'photoGallery':
      return <pages.photoGallery.Component settings={resolved.settings} />;
  }
}
