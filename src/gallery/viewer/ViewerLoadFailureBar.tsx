import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../app/AppConfigContext';
import type { GallerySettings } from '../../config/gallerySettings';
import { muiTheme } from '../../config/muiTheme';
import { ViewerAppBar, ViewerBackButton } from './viewerAppBar';

/**
 * The viewer's app bar, in the gallery's theme, over the panel that stands for the viewer when its code
 * could not be downloaded: its back button leaves it as the viewer's does.
 */
export function ViewerLoadFailureBar({ title, settings }: { title: string; settings: GallerySettings }) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={muiTheme(settings.theme ?? config.theme)}>
      <ViewerAppBar position="static" title={title} leading={<ViewerBackButton />} />
    </ThemeProvider>
  );
}
