import { isModuleLoadFailure } from './moduleLoad';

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
});
