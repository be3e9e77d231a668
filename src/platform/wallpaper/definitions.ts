/** The native "wallpaper_manager" channel: sets the picture in a file as wallpaper at a location code. */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: {
    filePath: string;
    wallpaperLocation: number;
  }): Promise<{ result?: unknown }>;
}
