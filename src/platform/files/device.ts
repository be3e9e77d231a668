import { Directory, Filesystem } from '@capacitor/filesystem';
import { CacheFiles } from './cacheFiles';

/**
 * The root is the cache directory's file URI, so the same path also serves the share sheet and native
 * plug-ins that want a file on disk.
 */
export function createDeviceFiles(): CacheFiles {
  let root: Promise<string> | undefined;
  const cacheRoot = () => {
    root ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => uri.replace(/\/+$/, ''),
      (error: unknown) => {
        root = undefined;
        throw error;
      },
    );
    return root;
  };
  return new CacheFiles(cacheRoot, Filesystem);
}
