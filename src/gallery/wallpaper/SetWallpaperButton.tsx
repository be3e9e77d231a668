/*
 * Draws the floating button that starts the wallpaper flow: a click hands the image and the asset
 * loader to the crop cubit, whose emitted states carry the outcome.
 */
import type { AssetImage } from '../../config/AssetImage';
import { FloatingButton } from '../../ui/FloatingButton';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { loadGalleryPicture } from '../assetBundle';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

const wallpaperIcon = iconData('MaterialIcons', 0xe6ca);

/** Loads the picture on screen for the crop screen. */
export function SetWallpaperButton({
  image,
  cropCubit,
}: {
  image: AssetImage;
  cropCubit: WallpaperCropCubit;
}) {
  // The click does not wait for the load. Ordinary load failures become a CropFailed state, but a
  // programming fault is rethrown by loadPicture and surfaces as an unhandled rejection.
  return (
    <FloatingButton
      variant="extended"
      onClick={() => void cropCubit.loadPicture(image, loadGalleryPicture)}
      className={sharedElementClass}
      style={sharedElementStyle('wallpaper')}
    >
      SET AS WALLPAPER
      <AppIcon icon={wallpaperIcon} size={24} style={{ marginLeft: 8 }} />
    </FloatingButton>
  );
}
