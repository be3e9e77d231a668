import AppBar from '@mui/material/AppBar';
import { useTheme, type Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { alphaOf, cssColor } from '../../config/colors';
import { textStyleCss } from '../../config/TextStyle';

export function appBarColors(theme: Theme) {
  const appBar = theme.mirelo.appBar;
  const background = appBar.background ?? theme.mirelo.scheme.primary;
  return {
    background: cssColor(background),
    translucent: alphaOf(background) < 255,
    icon: cssColor(appBar.iconTheme.color),
    title: textStyleCss(appBar.titleStyle),
  };
}

/**
 * The app bar of the viewer's screens in the page theme's app-bar colours. A translucent bar lies over
 * the picture, so a soft shade behind it keeps its light icons readable on any picture.
 */
export const ViewerAppBar = memo(function ViewerAppBar({
  leading,
  title,
  position,
}: {
  leading: ReactNode;
  title: ReactNode;
  position: 'absolute' | 'static';
}) {
  const theme = useTheme();
  const colors = appBarColors(theme);
  return (
    <AppBar
      position={position}
      elevation={colors.translucent ? 0 : 4}
      sx={{
        background: colors.translucent
          ? `linear-gradient(rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0)), ${colors.background}`
          : colors.background,
        color: colors.icon,
        top: 0,
        left: 0,
        right: 0,
      }}
    >
      <Toolbar>
        {leading}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          data-testid="viewer-title"
          sx={{ ml: 2, flex: 1 }}
          style={colors.title}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});
