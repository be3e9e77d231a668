import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../platform/icons/AppIcon';
import { iconData } from '../platform/icons/IconData';
import { CenteredOverlay } from '../ui/CenteredOverlay';

const errorIcon = iconData('MaterialIcons', 0xe237);

/** What a picture that cannot be shown leaves in its place: the error mark, centred. */
export function PictureErrorMark({ testId }: { testId: string }) {
  const theme = useTheme();
  return (
    <CenteredOverlay testId={testId}>
      <AppIcon icon={errorIcon} size={24} color={theme.palette.error.main} />
    </CenteredOverlay>
  );
}
