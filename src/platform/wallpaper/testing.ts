import type { WallpaperManagerPlugin } from './definitions';

type SetWallpaperOptions = Parameters<WallpaperManagerPlugin['setWallpaperFromFile']>[0];

/** Records each call and answers with `answer`, which a test may replace (a function that throws fails). */
export class FakeWallpaperManager implements WallpaperManagerPlugin {
  readonly calls: SetWallpaperOptions[] = [];
  answer: (options: SetWallpaperOptions) => { result?: unknown } = () => ({ result: 1 });

  async setWallpaperFromFile(options: SetWallpaperOptions): Promise<{ result?: unknown }> {
    this.calls.push({ ...options });
    return this.answer(options);
  }
}
