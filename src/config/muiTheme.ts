import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from './colors';
import type { AppBarTheme, ColorScheme, MireloThemeExtras, ThemeSettings } from './theme';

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

const built = new WeakMap<ThemeSettings, Theme>();

/**
 * The MUI theme of a configured theme, built on its first use and kept: building one runs the styling
 * library, which the first screen does without.
 */
export function muiTheme(settings: ThemeSettings): Theme {
  let theme = built.get(settings);
  if (!theme) {
    theme = buildTheme(settings.scheme, settings.appBar);
    built.set(settings, theme);
  }
  return theme;
}
