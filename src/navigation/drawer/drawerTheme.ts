import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../config/colors';

/** The thirteen classic type-scale roles the drawer takes over from the page. */
const textRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export const drawerDividerOpacity = 0.24;
export const drawerDividerThickness = 0.75;
export const drawerDividerIndent = 15;

/**
 * The drawer's theme: a fresh theme from the page's colour scheme, with the page's text styles and icon
 * theme, and a faint divider. Whatever else the page theme sets (its app bar) stays behind.
 */
export function drawerTheme(surrounding: Theme): Theme {
  const { palette, mirelo } = surrounding;
  const dividerColor = cssColor(withOpacity(mirelo.scheme.onBackground, drawerDividerOpacity));
  const typography = Object.fromEntries(textRoles.map((role) => [role, { ...surrounding.typography[role] }]));
  return createTheme({
    palette: {
      mode: palette.mode,
      primary: {
        main: palette.primary.main,
        dark: palette.primary.dark,
        contrastText: palette.primary.contrastText,
      },
      secondary: {
        main: palette.secondary.main,
        dark: palette.secondary.dark,
        contrastText: palette.secondary.contrastText,
      },
      error: { main: palette.error.main, contrastText: palette.error.contrastText },
      background: { ...palette.background },
      text: { primary: palette.text.primary },
      divider: dividerColor,
      onBackground: palette.onBackground,
      onSurface: palette.onSurface,
    },
    typography: { fontFamily: surrounding.typography.fontFamily, ...typography },
    components: {
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: dividerColor,
            borderBottomWidth: drawerDividerThickness,
            marginLeft: drawerDividerIndent,
          },
        },
      },
    },
    mirelo: { ...mirelo, iconTheme: { ...mirelo.iconTheme } },
  });
}
