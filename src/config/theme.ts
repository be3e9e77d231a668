import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity, type Argb } from './colors';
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

declare module '@mui/material/styles' {
  interface Theme {
    mirelo: MireloThemeExtras;
  }
  interface ThemeOptions {
    mirelo?: MireloThemeExtras;
  }
  interface Palette {
    onBackground: string;
    onSurface: string;
  }
  interface PaletteOptions {
    onBackground?: string;
    onSurface?: string;
  }
}

const robotoLight = { fontFamily: '"Roboto", sans-serif', fontWeight: 300 };

/** The thirteen type-scale roles of the 2018 scale, as MUI variants. */
const typeScale = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
} as const;

function typography() {
  const scale = Object.fromEntries(
    Object.entries(typeScale).map(([variant, size]) => [variant, { ...robotoLight, fontSize: size }]),
  );
  // Labels are shown as written: "SET AS WALLPAPER" is written in capitals, "Try again" is not.
  return { ...scale, button: { ...scale['button'], textTransform: 'none' as const } };
}

/** Builds a theme from the colour scheme with the given app-bar theme; everything else is shared. */
export function buildTheme(scheme: ColorScheme, appBar: AppBarTheme): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: {
        main: cssColor(scheme.primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(scheme.onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(withOpacity(scheme.onSurface, 31 / 255)),
      onBackground: cssColor(scheme.onBackground),
      onSurface: cssColor(scheme.onSurface),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography() },
    components: {
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(scheme.background) } } },
    },
    mirelo: {
      scheme,
      iconTheme: { color: scheme.onBackground, opacity: 1, size: 20 },
      primaryIconTheme: { color: scheme.onPrimary, opacity: 1, size: 20 },
      appBar,
      card: { color: 0xffb5daea, radius: 5, border: { width: 1, color: 0xff15473a } },
      textColors: {
        text: scheme.onBackground,
        primaryText: scheme.onPrimary,
        accentText: scheme.onSecondary,
      },
    },
  });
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
