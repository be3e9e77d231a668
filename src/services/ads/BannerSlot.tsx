import type { ActivitySettings } from '../../config/ActivitySettings';

/**
 * The banner bar at the bottom of a page. Empty unless the page shows banners; the banner itself arrives
 * with the ads, so for now the slot takes no space.
 */
export function BannerSlot({ settings }: { settings: ActivitySettings }) {
  if (!settings.showBanner) return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
