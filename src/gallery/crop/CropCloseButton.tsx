/*
 * An icon button without state of its own: a click goes straight to the crop cubit's `cancelCrop`,
 * the same call the crop screen makes when the user goes back.
 */
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import type { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';

const closeIcon = iconData('MaterialIcons', 0xe16a);

/** Leaves the crop screen for the viewer without cropping. */
export function CropCloseButton({ cropCubit }: { cropCubit: WallpaperCropCubit }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Close" onClick={() => cropCubit.cancelCrop()}>
      <AppIcon icon={closeIcon} size={24} />
    </IconButton>
  );
}
