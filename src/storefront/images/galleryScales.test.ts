import { describe, expect, it } from 'vitest';
import { galleryScaleLimits } from './galleryScales';

describe('galleryScaleLimits', () => {
  const screen = { width: 400, height: 800 };

  it.each([
    // A landscape picture fits the width (scale 0.5) and covers at the height (scale 2): 2 × 2 / 0.5.
    ['a landscape picture', { width: 800, height: 400 }, { width: 400, height: 200 }, 8],
    ['a picture of the screen shape', { width: 200, height: 400 }, { width: 400, height: 800 }, 2],
    ['a tall picture', { width: 100, height: 800 }, { width: 100, height: 800 }, 8],
  ])('lets %s zoom from 0.9 of its fit up to twice its cover', (_name, picture, contained, max) => {
    const limits = galleryScaleLimits(picture, screen);
    expect(limits.contained).toEqual(contained);
    expect(limits.min).toBe(0.9);
    expect(limits.max).toBeCloseTo(max);
  });

  it('lays a picture of unknown size out at the screen', () => {
    expect(galleryScaleLimits({ width: 0, height: 0 }, screen)).toEqual({
      contained: screen,
      min: 0.9,
      max: 2,
    });
  });
});
