/*
 * Sends a saved picture to the wallpaper channel and reports progress as states. A request goes
 * from applying to either applied or failed, with the channel's text answer deciding which. Errors
 * thrown on the way are turned into the same error text, so both kinds of failure meet in one
 * comparison.
 */
import { debugPrint } from '../../platform/log/log';
import { Cubit } from '../../platform/state/Cubit';
import { setWallpaperChannelCall, wallpaperErrorText } from './setWallpaperChannelCall';
import type { SavedFile } from './wallpaperCropStates';
import { homeScreenLocationNumber, lockScreenLocationNumber, WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperApplied,
  WallpaperApplying,
  WallpaperFailed,
  WallpaperIdle,
  type WallpaperState,
} from './wallpaperStates';

export type WallpaperChannelCall = (filePath: string, locationNumber: number) => Promise<string>;

/** Applies a cropped picture as wallpaper through the native plug-in. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly channelCall: WallpaperChannelCall = setWallpaperChannelCall) {
    super(new WallpaperIdle());
  }

  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    // No location means nothing was chosen, so the state stays as it was.
    if (location === undefined) return;
    this.emit(new WallpaperApplying());
    const message = await this.applyFile(file, location);
    this.emit(message === wallpaperErrorText ? new WallpaperFailed() : new WallpaperApplied(message));
  }

  async applyFile(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      // The await keeps a rejected call inside this try; returning the bare promise would let the
      // rejection pass the catch.
      return await this.applyAtLocation(location, file.path, this.channelCall);
    } catch (error) {
      debugPrint(String(error));
      return wallpaperErrorText;
    }
  }

  async applyAtLocation(
    location: WallpaperLocation,
    path: string,
    call: WallpaperChannelCall,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return call(path, homeScreenLocationNumber);
      case WallpaperLocation.lockScreen:
        return call(path, lockScreenLocationNumber);
      case WallpaperLocation.both:
        // The home screen's answer does not stop the lock screen's call; the last answer is the one shown.
        await call(path, homeScreenLocationNumber);
        // Reached only once the home screen's call has resolved; a rejection there skips this call
        // and ends in applyFile's catch.
        return call(path, lockScreenLocationNumber);
    }
  }
}
