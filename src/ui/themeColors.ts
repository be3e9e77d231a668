import type { CSSProperties } from 'react';
import { cssColor } from '../config/colors';
import type { ColorScheme } from '../config/theme';

/**
 * A colour scheme's roles as custom properties, for the views whose rules are fixed stylesheets and which
 * must show before the styling library has loaded: the start-up's error panel, the page's body.
 */
export function themeColors(scheme: ColorScheme): CSSProperties {
  return {
    '--theme-background': cssColor(scheme.background),
    '--theme-on-background': cssColor(scheme.onBackground),
    '--theme-primary': cssColor(scheme.primary),
  } as CSSProperties;
}
