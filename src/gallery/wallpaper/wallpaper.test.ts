/*
 * Tests the path of a wallpaper from picture bytes to the native plug-in: the channel call and its
 * result texts, the cubit that applies a file at one or both locations, and the cubit that loads a
 * picture and saves its crop. Fakes take the place of the plug-in and the files through ports,
 * which are reset after each test. The cases check the final state and, through a subscriber, the
 * sequence of states.
 */
import { PictureFormatError } from '../assetBundle';
import { AssetImage } from '../../config/AssetImage';
import { filesPort } from '../../platform/files';
import { FakeFiles } from '../../platform/files/testing';
import { captureLogs } from '../../platform/log/testing';
import { SocketError } from '../../platform/net/errors';
import { wallpaperChannelPort } from '../../platform/wallpaper';
import { FakeWallpaperManager } from '../../platform/wallpaper/testing';
import { setWallpaperChannelCall } from './setWallpaperChannelCall';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  CropBusy,
  CropFailed,
  CropImageReady,
  CropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperApplied, WallpaperApplying, WallpaperFailed, type WallpaperState } from './wallpaperStates';

let plugin: FakeWallpaperManager;
let logs: ReturnType<typeof captureLogs>;

// A new fake for each test keeps recorded calls and scripted answers from reaching the next one.
beforeEach(() => {
  plugin = new FakeWallpaperManager();
  wallpaperChannelPort.override(plugin);
  logs = captureLogs();
});

// filesPort is reset here although only some tests override it, so those tests need no cleanup of
// their own, even when they fail.
afterEach(() => {
  wallpaperChannelPort.reset();
  filesPort.reset();
  logs.restore();
});

/**
 * Collects the states a cubit emits from now on. It has to run before the action under test; the
 * expected lists hold no entry for the state the cubit had at subscription.
 */
function record<S>(cubit: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Resolves in a later timer task, once pending promise callbacks have run, so a state that reaches
 * subscribers late is still in the list when it is compared.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const file = { path: '/tmp/cropped_image.jpg' };

describe('setWallpaperChannelCall', () => {
  // A missing result counts as 1 and so as success; otherwise only a number above 0 does, which
  // puts 0 and -1 on the error side.
  it.each<[string, { result?: unknown }, string]>([
    ['no result', {}, 'Wallpaper set'],
    ['1', { result: 1 }, 'Wallpaper set'],
    ['0', { result: 0 }, 'There was an error.'],
    ['-1', { result: -1 }, 'There was an error.'],
  ])('maps an answer of %s', async (_name, answer, text) => {
    plugin.answer = () => answer;
    await expect(setWallpaperChannelCall('/tmp/a.jpg', 2)).resolves.toBe(text);
    expect(plugin.calls).toEqual([{ filePath: '/tmp/a.jpg', wallpaperLocation: 2 }]);
  });

  // Without the type check, true would compare as greater than 0 and pass for success.
  it.each([
    ['a text', 'ok'],
    ['a boolean', true],
  ])('fails on an answer that is %s, not a number', async (_name, result) => {
    plugin.answer = () => ({ result });
    await expect(setWallpaperChannelCall('/tmp/a.jpg', 1)).rejects.toThrow(TypeError);
  });

  it('passes an error of the plug-in on to the caller', async () => {
    plugin.answer = () => {
      throw new Error('SET_WALLPAPER_FAILED');
    };
    await expect(setWallpaperChannelCall('/tmp/a.jpg', 1)).rejects.toThrow('SET_WALLPAPER_FAILED');
  });
});

describe('WallpaperCubit.setWallpaper', () => {
  // For both locations the calls go out as 1, then 2, and comparing the exact list fixes that
  // order.
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('for %s calls the channel at locations %j', async (location, numbers) => {
    plugin.answer = () => ({ result: 1 });
    const cubit = new WallpaperCubit();
    const states = record<WallpaperState>(cubit);
    await cubit.setWallpaper(file, location);
    await flush();
    expect(plugin.calls).toEqual(numbers.map((n) => ({ filePath: file.path, wallpaperLocation: n })));
    // One applying and one applied state are expected even for two calls, so the first answer must
    // not surface as a state of its own.
    expect(states).toEqual([new WallpaperApplying(), new WallpaperApplied('Wallpaper set')]);
  });

  it('for both shows the answer of the second call, whatever the first said', async () => {
    // The first call gets 0 and the second 1, so an outcome taken from the first answer would end
    // in WallpaperFailed.
    const answers = [0, 1];
    plugin.answer = () => ({ result: answers.shift() });
    const cubit = new WallpaperCubit();
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(plugin.calls).toHaveLength(2);
    expect(cubit.state).toEqual(new WallpaperApplied('Wallpaper set'));
  });

  it('for both stops after a first call that fails', async () => {
    // Unlike an answer of 0, a thrown error ends the sequence, so the second location is not
    // asked.
    plugin.answer = () => {
      throw new Error('busy');
    };
    const cubit = new WallpaperCubit();
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(plugin.calls).toHaveLength(1);
    expect(cubit.state).toEqual(new WallpaperFailed());
  });

  // setWallpaper must resolve in all these cases, since the test awaits it without catching: a
  // refusal, a wrong type and a thrown error all become a state.
  it.each<[string, () => { result?: unknown }]>([
    ['answers 0', () => ({ result: 0 })],
    ['answers -1', () => ({ result: -1 })],
    ['answers a text', () => ({ result: 'done' })],
    [
      'reports an error',
      () => {
        throw new Error('SET_WALLPAPER_FAILED');
      },
    ],
  ])('fails, not stays applying, when the plug-in %s', async (_name, answer) => {
    plugin.answer = answer;
    const cubit = new WallpaperCubit();
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(new WallpaperFailed());
  });

  it('fails when the plug-in is missing, as in a browser', async () => {
    // Without the override the port falls back to its default, whose failure has to reach the log
    // as well as the state.
    wallpaperChannelPort.reset();
    const cubit = new WallpaperCubit();
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(new WallpaperFailed());
    expect(logs.debug.join('\n')).toMatch(/not implemented/i);
  });

  it('does nothing when no location was chosen (the dialog was dismissed)', async () => {
    const cubit = new WallpaperCubit();
    const states = record<WallpaperState>(cubit);
    await cubit.setWallpaper(file, undefined);
    await flush();
    expect(states).toEqual([]);
    expect(plugin.calls).toEqual([]);
  });
});

describe('WallpaperCropCubit', () => {
  const image = new AssetImage('downloaded_assets/g/file_1.jpg');

  it('loads the picture for the crop screen', async () => {
    const cubit = new WallpaperCropCubit();
    const states = record<WallpaperCropState>(cubit);
    await cubit.loadPicture(image, async () => new Uint8Array([1, 2, 3]));
    await flush();
    expect(states).toEqual([new CropBusy(), new CropImageReady(new Uint8Array([1, 2, 3]))]);
  });

  // The message depends on the kind of failure: a socket error and a failed download of a code
  // chunk count as connection trouble, while an HTTP status or bytes that are no picture get the
  // general text.
  it.each([
    [
      'a socket error',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'code that could not be downloaded',
      new TypeError('Failed to fetch dynamically imported module: https://a.invalid/assets/web-1.js'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['another failure', new Error('HTTP 404'), 'An error has occurred while trying to set wallpaper.'],
    [
      'bytes that are no picture',
      new PictureFormatError('file_1.jpg is not a picture'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('turns %s of the load into its message', async (_name, failure, message) => {
    const cubit = new WallpaperCropCubit();
    await cubit.loadPicture(image, () => Promise.reject(failure));
    expect(cubit.state).toEqual(new CropFailed(message));
    expect(logs.debug).toEqual([String(failure)]);
  });

  // A TypeError becomes a message only when it tells of a failed dynamic import, as in the table
  // above. This one has to reject, or a bug would be shown as a network problem.
  it('lets a programming fault of the load through', async () => {
    const cubit = new WallpaperCropCubit();
    await expect(
      cubit.loadPicture(image, () => Promise.reject(new TypeError('x is undefined'))),
    ).rejects.toThrow(TypeError);
  });

  it('writes every crop to the same file in the temporary directory, replacing the last', async () => {
    const files = new FakeFiles('/cache');
    filesPort.override(files);
    const cubit = new WallpaperCropCubit();
    await cubit.saveCropped(new Uint8Array([1]));
    await cubit.saveCropped(new Uint8Array([2, 2]));
    // One key after two saves shows that both went to the same path, and [2, 2] rather than [1, 2,
    // 2] shows that the second replaced the first.
    expect([...files.contents.keys()]).toEqual(['/cache/cropped_image.jpg']);
    expect(files.contents.get('/cache/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
    expect(cubit.state).toEqual(new CropSaved({ path: '/cache/cropped_image.jpg' }));
  });

  it("tells the files plug-in's code failing to download as a network failure, and saves on the next crop", async () => {
    const files = new FakeFiles('/cache');
    // Only the first write rejects; the second falls through to the fake's own writeFile, so the
    // retry can succeed.
    const writeFile = vi
      .spyOn(files, 'writeFile')
      .mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: https://a.invalid/assets/web-1.js'),
      );
    filesPort.override(files);
    const cubit = new WallpaperCropCubit();
    cubit.cropStarted();
    await cubit.saveCropped(new Uint8Array([1]));
    expect(cubit.state).toEqual(
      new CropFailed('Could not download the wallpaper. Please, check the internet connection.'),
    );
    cubit.cropStarted();
    await cubit.saveCropped(new Uint8Array([1]));
    expect(writeFile).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(new CropSaved({ path: '/cache/cropped_image.jpg' }));
  });

  it('leaves any other failure to write with the spinner standing, for the uncaught-error handling', async () => {
    const files = new FakeFiles('/cache');
    // The write error must leave saveCropped and also keep the CropBusy that cropStarted set.
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('QuotaExceededError'));
    filesPort.override(files);
    const cubit = new WallpaperCropCubit();
    cubit.cropStarted();
    await expect(cubit.saveCropped(new Uint8Array([1]))).rejects.toThrow('QuotaExceededError');
    expect(cubit.state).toEqual(new CropBusy());
  });
});
