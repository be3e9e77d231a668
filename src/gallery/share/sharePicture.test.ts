/*
 * Runs sharePicture from asset bytes to share sheet without a real disk or platform. Fresh fakes
 * are installed on the file and share ports before each test and removed after it, while the
 * sharePicture tests pass their own bundle functions as the source of bytes. Results are then read
 * from what the fakes recorded or from the captured debug log. sharedFileName needs none of this
 * and is checked on plain strings.
 */
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture } from '../../config/gallerySettings';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/testing';
import { captureLogs } from '../../platform/log/testing';
import { sharePort } from '../../platform/share';
import { FakeShare } from '../../platform/share/testing';
import { sharedFileName, sharePicture } from './sharePicture';

/**
 * The asset's file name and the configured 'Glacier Dawn.jpg' differ, so the expected cache path
 * shows which of them names the copy.
 */
const picture = new GalleryPicture(
  new AssetImage('downloaded_assets/photogallery_1/file_1660312457775.jpg'),
  'Glacier Dawn',
  '',
  'Glacier Dawn.jpg',
);
const origin = { x: 340, y: 700, width: 56, height: 56 };

let files: FakeFiles;
let share: FakeShare;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  files = new FakeFiles('/cache');
  share = new FakeShare();
  filesPort.override(files);
  sharePort.override(share);
  logs = captureLogs();
});

afterEach(() => {
  filesPort.reset();
  sharePort.reset();
  logs.restore();
});

describe('sharePicture', () => {
  it("writes the asset's bytes under the asset's file name and shares that one path", async () => {
    const bundle = vi.fn(async () => new Uint8Array([0xff, 0xd8, 0xff]));
    await sharePicture(picture, origin, bundle);
    expect(bundle).toHaveBeenCalledWith('downloaded_assets/photogallery_1/file_1660312457775.jpg');
    expect(files.contents.get('/cache/file_1660312457775.jpg')).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(share.calls).toEqual([{ paths: ['/cache/file_1660312457775.jpg'], origin }]);
  });

  it('writes the same path again on a second share, replacing the first copy', async () => {
    await sharePicture(picture, origin, async () => new Uint8Array([1]));
    await sharePicture(picture, origin, async () => new Uint8Array([2]));
    expect([...files.contents.keys()]).toEqual(['/cache/file_1660312457775.jpg']);
    expect(files.contents.get('/cache/file_1660312457775.jpg')).toEqual(new Uint8Array([2]));
  });

  // The third row is a TypeError that still counts as a failed download, while the TypeError of
  // the next test is rethrown, so the error's class alone can't decide.
  it.each([
    ['reading the asset', () => Promise.reject(new Error('HTTP 404')), undefined],
    ['the share sheet', async () => new Uint8Array([1]), new Error('Share canceled by the platform')],
    [
      'the download of the file plug-in',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/web-x.js')),
      undefined,
    ],
  ])('ends quietly when %s fails, printing why', async (_name, bundle, shareFailure) => {
    // Undefined in the rows whose bundle rejects, since those never reach the share sheet.
    share.failure = shareFailure;
    await expect(sharePicture(picture, origin, bundle)).resolves.toBeUndefined();
    expect(logs.debug).toHaveLength(1);
  });

  it('lets a programming fault through', async () => {
    await expect(
      sharePicture(picture, origin, () => Promise.reject(new TypeError('bytes is undefined'))),
    ).rejects.toThrow(TypeError);
  });
});

describe('sharedFileName', () => {
  it.each([
    ['downloaded_assets/g/file_1.png', 'file_1.png'],
    ['file_2.jpg', 'file_2.jpg'],
  ])('names the copy of %s %s', (path, name) => {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
    expect(sharedFileName(path)).toBe(name);
  });
});
