import { appNavigatorKey } from '../app/AppRoot';
import { AboutActivity } from '../config/Activity';
import { SearchType } from '../config/ActivitySettings';
import { AboutSettings } from '../config/pageSettings';
import type { AppConfig } from '../config/records';

export const framedTestRoute = '/e2e_framed';

export interface PagesTestApi {
  /** Pushes a named route of the route table, as a page opening would. */
  openRoute(name: string): void;
}

/**
 * This app's configuration never shows the drawer or the search bar; test builds add one page that has
 * both, reached through `openRoute`.
 */
export function installPagesHooks(): { api: PagesTestApi; adjustConfig: (config: AppConfig) => AppConfig } {
  return {
    api: {
      openRoute(name) {
        const navigator = appNavigatorKey.current;
        if (!navigator) throw new Error('The app has no navigator yet');
        void navigator.pushNamed(name);
      },
    },
    adjustConfig(config) {
      const about = config.activities.find((activity) => activity.kind === 'about');
      if (!about || about.kind !== 'about') return config;
      const base = about.settings;
      const framed = new AboutSettings({
        route: framedTestRoute,
        icon: base.icon,
        title: 'Framed page',
        searchType: SearchType.activityTags,
        subtitle: base.subtitle,
        searchKeywords: [],
        navigationType: 'drawer',
        actions: [],
        showBanner: false,
        bannerAdTypes: [],
        interstitialAdTypes: [],
        permissions: [],
        publisher: base.publisher,
        hubUrl: base.hubUrl,
      });
      return { ...config, activities: [...config.activities, new AboutActivity(framed, new Map())] };
    },
  };
}
