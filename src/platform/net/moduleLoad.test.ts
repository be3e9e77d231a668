import { failedModuleUrl, isModuleLoadFailure, reloadWhenModuleIsReachable } from './moduleLoad';

describe('module load failures', () => {
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://a.invalid/assets/Crop-1.js'),
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://a.invalid/assets/Crop-1.js'),
    ],
    ['Safari', new TypeError('Importing a module script failed.')],
    ["the bundler's stylesheet preload", new Error('Unable to preload CSS for /assets/Crop-1.css')],
  ])('counts the failed download %s reports as a network failure', (_name, error) => {
    expect(isModuleLoadFailure(error)).toBe(true);
  });

  it.each([
    ['a programming fault', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a failed request', new TypeError('Failed to fetch')],
    ['a value that is no error', 'Failed to fetch dynamically imported module'],
  ])('does not count %s', (_name, error) => {
    expect(isModuleLoadFailure(error)).toBe(false);
  });

  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: https://a.invalid/assets/Crop-1.js'),
      'https://a.invalid/assets/Crop-1.js',
    ],
    [
      new Error('Unable to preload CSS for /assets/Crop-1.css'),
      new URL('/assets/Crop-1.css', document.baseURI).href,
    ],
    [new TypeError('Importing a module script failed.'), undefined],
    [new TypeError('Failed to fetch'), undefined],
  ])('finds the file that %s names', (error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });

  it.each([
    [
      'the failure names no file',
      new TypeError('Importing a module script failed.'),
      async () => new Response(''),
    ],
    [
      'the file is still unreachable',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
    [
      'the file is not there',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      async () => new Response('', { status: 404 }),
    ],
  ])('does not reload the page when %s', async (_name, error, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(reloadWhenModuleIsReachable(error)).resolves.toBe(false);
    vi.unstubAllGlobals();
  });
});
