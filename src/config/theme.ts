import type { Argb } from './colors';
import type { TextStyle } from './TextStyle';

export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

export interface IconTheme {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface AppBarTheme {
  readonly brightness: 'light' | 'dark';
  readonly background: Argb | undefined;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly titleStyle: TextStyle;
}

export interface CardTheme {
  readonly color: Argb;
  readonly radius: number;
  readonly border: { readonly width: number; readonly color: Argb };
}

/** What this app keeps on a theme beyond MUI's own settings. */
export interface MireloThemeExtras {
  readonly scheme: ColorScheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly appBar: AppBarTheme;
  readonly card: CardTheme;
  /** Text colours of the three text themes. */
  readonly textColors: { readonly text: Argb; readonly primaryText: Argb; readonly accentText: Argb };
}

/** A theme as the configuration gives it: the colour scheme and the app bar; MUI's theme is built from it. */
export interface ThemeSettings {
  readonly scheme: ColorScheme;
  readonly appBar: AppBarTheme;
}

/** An app-bar theme of the app's kind: light, icons at full opacity and size 34, a bold Lato title. */
export function appBarTheme(
  background: Argb,
  iconColor: Argb,
  titleSize: number,
  titleColor: Argb,
): AppBarTheme {
  const icons = { color: iconColor, opacity: 1, size: 34 };
  return {
    brightness: 'light',
    background,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleStyle: {
      fontFamily: 'Lato',
      fontSize: titleSize,
      fontWeight: 'bold',
      fontStyle: 'normal',
      color: titleColor,
    },
  };
}
