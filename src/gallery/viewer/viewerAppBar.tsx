import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { alphaOf, cssColor } from '../../config/colors';
import { textStyleCss, typographyCss } from '../../config/TextStyle';
import { SvgPathIcon } from '../../platform/icons/AppIcon';
import { arrowBackPath } from '../../platform/icons/materialPaths';
import { useNavigator } from '../../platform/navigation/context';
import { IconButton } from '../../ui/IconButton';
import './viewerAppBar.css';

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
 * the picture, so a soft shade behind it keeps its light icons readable on any picture. Material's top
 * app bar as plain elements with fixed rules (viewerAppBar.css): it is on the way into the viewer.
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
    <header
      className={`viewer-app-bar viewer-app-bar-${position}`}
      style={{
        background: colors.translucent
          ? `linear-gradient(rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0)), ${colors.background}`
          : colors.background,
        color: colors.icon,
        boxShadow: colors.translucent ? 'none' : theme.shadows[4],
      }}
    >
      <div className="viewer-app-bar-toolbar">
        {leading}
        <h1
          data-testid="viewer-title"
          className="viewer-app-bar-title"
          style={{ ...typographyCss(theme.typography.h6), ...colors.title }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
});

/** The viewer's way back, also on the panel that stands for the viewer when its code did not download. */
export function ViewerBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <SvgPathIcon paths={[arrowBackPath]} />
    </IconButton>
  );
}
