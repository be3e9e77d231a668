export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The location numbers the wallpaper channel knows. */
export const homeScreenLocationNumber = 1;
export const lockScreenLocationNumber = 2;
