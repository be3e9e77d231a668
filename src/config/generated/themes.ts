/*
 * Defines the colour scheme and page themes as lazy getters, so nothing is built until a getter is
 * first called. Every theme reads the same colorScheme() object and varies only its app bar. Each
 * getter keeps returning one object, which muiTheme relies on because it caches built themes by
 * settings identity.
 */
import { appBarTheme, type ColorScheme, type ThemeSettings } from '../theme';
import { lazy } from '../lazy';

export const colorScheme = lazy((): ColorScheme => ({
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xfa000000,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  onSurface: 0xfc000000,
  background: 0xfff1f7f5,
  onBackground: 0xfc000000,
  error: 0xffb00020,
  onError: 0xffffffff,
}));

export const appTheme = lazy((): ThemeSettings => ({
  scheme: colorScheme(),
  appBar: appBarTheme(0x00206150, 0xff001836, 21, 0x00001836),
}));

/** A page theme is the app's colour scheme with the page's own app bar. */
function pageTheme(background: number, iconColor: number, titleSize: number, titleColor: number) {
  // Returns a builder, not a theme, so colorScheme() is not read while the module loads.
  return (): ThemeSettings => ({
    scheme: colorScheme(),
    appBar: appBarTheme(background, iconColor, titleSize, titleColor),
  });
}

export const dashboardTheme = lazy(pageTheme(0xffffffff, 0xff0c215a, 23, 0xff0c215a));
export const landscapeTheme = lazy(pageTheme(0x00206150, 0xfffafbfc, 21, 0x7ace0361));
export const mostDownloadedTheme = lazy(pageTheme(0x00206150, 0xfffcfcfc, 21, 0x7ace0361));
export const featuredTheme = lazy(pageTheme(0x00850b94, 0xffebeef3, 21, 0x7ace0361));
