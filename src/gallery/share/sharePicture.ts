import type { GalleryPicture } from '../../config/gallerySettings';
import { debugPrint } from '../../platform/log/log';
import type { ShareOrigin } from '../../platform/share/definitions';
import { isProgrammingFault, type AssetBundle } from '../wallpaper/WallpaperCropCubit';
import { FileSharer } from './FileSharer';

/** The shared copy is named after the asset, not after the picture's configured file name. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The element's place on screen, where a popover share sheet anchors. */
export function sharePositionOrigin(element: Element | null): ShareOrigin {
  const rect = element?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
}

/**
 * Shares a built-in picture as a file. A failure to read, write or share ends the share quietly; it is
 * only printed. Programming faults are let through.
 */
export async function sharePicture(
  picture: GalleryPicture,
  origin: ShareOrigin,
  bundle: AssetBundle,
): Promise<void> {
  const path = picture.image.path;
  try {
    const bytes = await bundle(path);
    await new FileSharer().shareBytes(bytes, origin, sharedFileName(path));
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    debugPrint(String(error));
  }
}
