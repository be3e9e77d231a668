/*
 * Creates a separate scoped provider for each of the two wallpaper cubits, whose classes are
 * imported only as types.
 */
import { createScopedProvider } from '../../platform/state/hooks';
import type { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';

export const wallpaperCropCubitProvider = createScopedProvider<WallpaperCropCubit>('WallpaperCropCubit');
export const wallpaperCubitProvider = createScopedProvider<WallpaperCubit>('WallpaperCubit');
