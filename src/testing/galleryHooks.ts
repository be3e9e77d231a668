import { filesPort } from '../platform/files';
import type { WallpaperManagerPlugin } from '../platform/wallpaper/definitions';
import { wallpaperChannelPort } from '../platform/wallpaper';

type SetWallpaperOptions = Parameters<WallpaperManagerPlugin['setWallpaperFromFile']>[0];

/**
 * Answers the wallpaper channel as the native plug-in does: it reads the file it is given (so a missing
 * file fails as on a device), records the call and answers with the next scripted result (1 when none).
 */
export class ScriptedWallpaperManager implements WallpaperManagerPlugin {
  readonly calls: (SetWallpaperOptions & { byteLength: number })[] = [];
  /** Results of the next calls, in order. */
  readonly results: unknown[] = [];
  /** The content of the file the last call was given. */
  lastFile: Uint8Array | undefined;

  async setWallpaperFromFile(options: SetWallpaperOptions): Promise<{ result?: unknown }> {
    const bytes = await filesPort.get().readFile(options.filePath);
    this.lastFile = bytes;
    this.calls.push({ ...options, byteLength: bytes.length });
    return { result: this.results.length > 0 ? this.results.shift() : 1 };
  }
}

/** Puts the scripted wallpaper plug-in in place of the absent native one. */
export function installGalleryHooks(): ScriptedWallpaperManager {
  const wallpaper = new ScriptedWallpaperManager();
  wallpaperChannelPort.override(wallpaper);
  return wallpaper;
}
