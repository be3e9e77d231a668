import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../app/AppConfigContext';
import type { GallerySettings } from '../../config/gallerySettings';
import { useNavigator } from '../../platform/navigation/context';
import { ViewerAppBar } from './viewerAppBar';

/**
 * The viewer's app bar, in the gallery's theme, over the panel that stands for the viewer when its code
 * could not be downloaded: its back button leaves it as the viewer's does.
 */
export function ViewerLoadFailureBar({ title, settings }: { title: string; settings: GallerySettings }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  return (
    <ThemeProvider theme={settings.theme ?? config.theme}>
      <ViewerAppBar
        position="static"
        title={title}
        leading={
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            <ArrowBack />
          </IconButton>
        }
      />
    </ThemeProvider>
  );
}
