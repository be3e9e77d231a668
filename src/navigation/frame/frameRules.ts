import type { Theme } from '@mui/material/styles';
import type { ActivitySettings } from '../../config/ActivitySettings';
import { alphaOf } from '../../config/colors';
import type { DrawerSettings } from '../../config/records';

/** The drawer of a page: only a `navigationType` of exactly "drawer" gives it one. */
export function pageDrawer(settings: ActivitySettings, drawer: DrawerSettings): DrawerSettings | undefined {
  return settings.navigationType === 'drawer' ? drawer : undefined;
}

/** Whether the app bar shows the back or drawer button it is entitled to. */
export function impliesLeading(settings: ActivitySettings): boolean {
  return settings.navigationType !== 'none';
}

/** A translucent app bar casts no shadow; an opaque one keeps the default elevation (undefined). */
export function appBarElevation(theme: Theme): number | undefined {
  const background = theme.mirelo.appBar.background ?? theme.mirelo.scheme.primary;
  return alphaOf(background) === 255 ? undefined : 0;
}
