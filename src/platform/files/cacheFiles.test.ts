/*
 * Tests CacheFiles against an in-memory filesystem, so a path goes through the real root stripping
 * and the bytes through the real base64 conversion. Most tests write and read through CacheFiles
 * and then compare bytes; some look into the map, or fill it directly, to check what is stored
 * under which key. Each test builds its own pair with setUp, so no content carries over.
 */
import { Directory, type ReadFileOptions, type WriteFileOptions } from '@capacitor/filesystem';
import { CacheFiles, type CacheFilesystem } from './cacheFiles';

/** Stores what Filesystem's browser side stores: the data exactly as given, keyed by directory and path. */
class MemoryFilesystem implements CacheFilesystem {
  readonly entries = new Map<string, string | Blob>();

  async writeFile(options: WriteFileOptions) {
    const key = `${options.directory}:${options.path}`;
    // atob throws on characters outside the alphabet but accepts missing padding; encoding again
    // catches that too. 'AQ' decodes to one byte, which encodes as 'AQ==', so 'AQ' is refused.
    if (typeof options.data === 'string' && btoa(atob(options.data)) !== options.data) {
      throw new Error('The supplied data is not valid base64 content.');
    }
    this.entries.set(key, options.data);
    return { uri: key };
  }

  async readFile(options: ReadFileOptions) {
    const data = this.entries.get(`${options.directory}:${options.path}`);
    if (data === undefined) throw new Error('File does not exist.');
    return { data };
  }
}

function setUp(root = '/cache') {
  const filesystem = new MemoryFilesystem();
  return { filesystem, files: new CacheFiles(async () => root, filesystem) };
}

describe('CacheFiles', () => {
  it('stores a file named from the temporary directory under the cache directory and reads it back', async () => {
    const { filesystem, files } = setUp('file:///data/user/0/app/cache');
    const path = `${(await files.getTemporaryDirectory()).path}/cropped_image.jpg`;
    // Holds each byte value from 0 to 255 once, so a conversion that treated values above 127 as
    // text would show.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    await files.writeFile(path, bytes);
    expect([...filesystem.entries.keys()]).toEqual([`${Directory.Cache}:cropped_image.jpg`]);
    expect(await files.readFile(path)).toEqual(bytes);
  });

  it('replaces the content of an existing file, including with nothing', async () => {
    const { files } = setUp();
    await files.writeFile('/cache/a/b.png', new Uint8Array([1, 2, 3]));
    await files.writeFile('/cache/a/b.png', new Uint8Array([]));
    expect(await files.readFile('/cache/a/b.png')).toEqual(new Uint8Array([]));
  });

  it('keeps a picture larger than one conversion slice intact', async () => {
    const { files } = setUp();
    // With slices of 32768 bytes this makes three full ones (98304) and a last one of 1699. The
    // pattern repeats every 251 bytes, which does not divide the slice size, so a lost or swapped
    // slice changes the content.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 251);
    await files.writeFile('/cache/large.jpg', bytes);
    // Compared as buffers: an element-wise diff of 100 000 numbers is needlessly slow.
    const read = await files.readFile('/cache/large.jpg');
    expect(read.length).toBe(bytes.length);
    expect(read.every((byte, i) => byte === bytes[i])).toBe(true);
  });

  it('reads content the browser side holds as a Blob', async () => {
    const { filesystem, files } = setUp();
    // jsdom's Blob cannot read itself back, so this one stands for a browser's.
    const blob = { arrayBuffer: async () => new Uint8Array([9, 8, 7]).buffer } as unknown as Blob;
    filesystem.entries.set(`${Directory.Cache}:blob.jpg`, blob);
    expect(await files.readFile('/cache/blob.jpg')).toEqual(new Uint8Array([9, 8, 7]));
  });

  // The first two name the root itself and leave no relative path. '/cachex/x.jpg' begins with the
  // root's letters but lacks the slash after them.
  it.each([
    '/cache',
    '/cache/',
    '/elsewhere/x.jpg',
    '/cachex/x.jpg',
    '/cache/../x.jpg',
    '/cache/a//x.jpg',
    'x.jpg',
  ])('refuses %j, which is not a file in the temporary directory', async (path) => {
    const { filesystem, files } = setUp();
    await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toBeInstanceOf(TypeError);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(TypeError);
    expect(filesystem.entries.size).toBe(0);
  });
});
