import { Filesystem } from '@capacitor/filesystem';
import { CacheFiles } from './cacheFiles';

/** The browser side of Filesystem keeps files in IndexedDB, where a fixed name stands for the cache. */
export const webCacheRoot = '/cache';

export function createWebFiles(): CacheFiles {
  return new CacheFiles(async () => webCacheRoot, Filesystem);
}
