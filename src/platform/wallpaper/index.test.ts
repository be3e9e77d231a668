/*
 * Holds the wallpaper channel to rejecting with Capacitor's `Unimplemented` code in a browser,
 * which callers can tell apart from other failures by its `code`.
 */
import { ExceptionCode } from '@capacitor/core';
import { wallpaperChannelPort } from './index';

describe('wallpaperChannelPort in a browser', () => {
  it('fails as a missing plug-in does, since the channel has no browser side', async () => {
    await expect(
      wallpaperChannelPort
        .get()
        .setWallpaperFromFile({ filePath: '/cache/picture.jpg', wallpaperLocation: 1 }),
    ).rejects.toMatchObject({ code: ExceptionCode.Unimplemented });
  });
});
