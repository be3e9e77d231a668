import type { Activity } from '../config/Activity';
import { GalleryPage } from '../gallery/GalleryPage';
import { AboutPage } from '../navigation/about/AboutPage';
import { DashboardPage } from '../navigation/dashboard/DashboardPage';
import { ActivityFrame } from '../navigation/frame/ActivityFrame';
import { LazyProductPage } from '../storefront/page/LazyProductPage';
import { useAppConfig } from './AppConfigContext';

/**
 * The page of one activity, built from the settings of the first configured activity with the same
 * route (or of this one when none has it).
 */
export function ActivityPage({ activity }: { activity: Activity }) {
  const config = useAppConfig();
  const resolved = config.activities.find((a) => a.settings.route === activity.settings.route) ?? activity;
  switch (resolved.kind) {
    case 'about':
      return <AboutPage settings={resolved.settings} />;
    case 'dashboard':
      return <DashboardPage settings={resolved.settings} />;
    case 'photoGallery':
      return <GalleryPage settings={resolved.settings} />;
    case 'productPage':
      return (
        <ActivityFrame settings={resolved.settings}>
          <LazyProductPage productId={resolved.settings.productId} settings={resolved.settings} />
        </ActivityFrame>
      );
  }
}
