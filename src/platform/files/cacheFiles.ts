import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { Files } from './definitions';
import { base64ToBytes, bytesToBase64 } from './base64';

export type CacheFilesystem = Pick<FilesystemPlugin, 'readFile' | 'writeFile'>;

/**
 * Files under the cache directory, named by `root + '/' + relative path`. Each side has its own root (the
 * directory's file URI on a device, a fixed name in a browser), and every path is taken apart against it
 * again, so a path from the temporary directory works on both and nothing outside the cache is reached.
 */
export class CacheFiles implements Files {
  constructor(
    private readonly root: () => Promise<string>,
    private readonly filesystem: CacheFilesystem,
  ) {}

  async getTemporaryDirectory(): Promise<{ path: string }> {
    return { path: await this.root() };
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.filesystem.writeFile({
      path: await this.relative(path),
      directory: Directory.Cache,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await this.filesystem.readFile({
      path: await this.relative(path),
      directory: Directory.Cache,
    });
    // The browser side hands back a Blob when one was stored, native sides always base64.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  private async relative(path: string): Promise<string> {
    const prefix = `${await this.root()}/`;
    const relative = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    const parts = relative.split('/');
    if (relative === '' || parts.some((part) => part === '' || part === '.' || part === '..')) {
      throw new TypeError(`Not a file in the temporary directory: ${path}`);
    }
    return relative;
  }
}
