import { wallpaperChannelPort } from '../../platform/wallpaper';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/**
 * Asks the native wallpaper plug-in to set the picture in the file at a location number. A failure of the
 * channel itself (no plug-in, an error it reports) is left to the caller.
 */
export async function setWallpaperChannelCall(filePath: string, wallpaperLocation: number): Promise<string> {
  const answer = await wallpaperChannelPort.get().setWallpaperFromFile({ filePath, wallpaperLocation });
  // The plug-in answers nothing when it has nothing to report, which counts as success.
  const result = answer?.result ?? 1;
  if (typeof result !== 'number' || Number.isNaN(result)) {
    throw new TypeError(`The wallpaper plug-in answered ${String(result)}, not a number`);
  }
  return result > 0 ? wallpaperSetText : wallpaperErrorText;
}
