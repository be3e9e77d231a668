import { registerPlugin } from '@capacitor/core';
import { createPort } from '../port';
import type { WallpaperManagerPlugin } from './definitions';

// The native side lives in the native projects, outside this repository. There is deliberately no browser
// side: a browser has no wallpaper, and its calls fail as any missing plug-in's do (UNIMPLEMENTED).
const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager');

export const wallpaperChannelPort = createPort<WallpaperManagerPlugin>(() => WallpaperManager);
