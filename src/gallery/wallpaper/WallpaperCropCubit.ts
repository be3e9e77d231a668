import type { AssetImage } from '../../config/AssetImage';
import { filesPort } from '../../platform/files';
import { debugPrint } from '../../platform/log/log';
import { SocketError } from '../../platform/net/errors';
import { isModuleLoadFailure } from '../../platform/net/moduleLoad';
import { Cubit } from '../../platform/state/Cubit';
import {
  CropBusy,
  CropFailed,
  CropIdle,
  CropImageReady,
  CropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';

/** Reads a built-in asset's whole content. */
export type AssetBundle = (path: string) => Promise<Uint8Array>;

export const croppedFileName = 'cropped_image.jpg';

const networkFailureText = 'Could not download the wallpaper. Please, check the internet connection.';

/** The connection failed: a request, or code (a plug-in's browser side, say) that could not be downloaded. */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || isModuleLoadFailure(error);
}

/**
 * Programming faults, which are left to the uncaught-error handling rather than shown to the user. Code
 * that failed to download (a plug-in's browser side, say) is a network failure, though reported as a
 * TypeError.
 */
export function isProgrammingFault(error: unknown): boolean {
  if (isModuleLoadFailure(error)) return false;
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/** Loads the picture for the crop screen and saves what was cropped. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new CropIdle());
  }

  async loadPicture(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new CropBusy());
    let bytes: Uint8Array;
    try {
      bytes = await bundle(image.path);
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      this.emit(
        new CropFailed(
          isNetworkFailure(error)
            ? networkFailureText
            : 'An error has occurred while trying to set wallpaper.',
        ),
      );
      debugPrint(String(error));
      return;
    }
    this.emit(new CropImageReady(bytes));
  }

  /** The crop has started: the crop screen gives way to the viewer with a spinner. */
  cropStarted(): void {
    this.emit(new CropBusy());
  }

  /** The crop screen was closed without cropping. */
  cancelCrop(): void {
    this.emit(new CropIdle());
  }

  /**
   * Writes the cropped picture to the temporary directory. A failure to write is left to the uncaught-error
   * handling, with the spinner left standing; but code that could not be downloaded (the files plug-in's
   * browser side) is the network's failure, and is told as such rather than leaving the spinner for ever.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      const files = filesPort.get();
      const directory = await files.getTemporaryDirectory();
      path = `${directory.path}/${croppedFileName}`;
      await files.writeFile(path, bytes);
    } catch (error) {
      if (!isModuleLoadFailure(error)) throw error;
      this.emit(new CropFailed(networkFailureText));
      debugPrint(String(error));
      return;
    }
    this.emit(new CropSaved({ path }));
  }
}
