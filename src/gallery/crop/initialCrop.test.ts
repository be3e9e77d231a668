/*
 * Checks `initialCrop` for the screen's aspect, for staying inside the picture and for being as
 * large as fits.
 */
import { initialCrop } from './initialCrop';

describe('initialCrop', () => {
  it.each([
    ['a portrait picture, portrait screen', 412, 732, 412 / 915],
    ['a landscape picture, portrait screen', 412, 232, 412 / 915],
    ['a portrait picture, landscape screen', 300, 533, 915 / 412],
  ])('keeps the screen aspect inside %s', (_name, width, height, aspect) => {
    // First case: 412 / 732 is wider than 412 / 915, so the height stays 732 and the width becomes
    // 329.6.
    const crop = initialCrop(width, height, aspect);
    expect(crop.width / crop.height).toBeCloseTo(aspect, 6);
    expect(crop.x).toBeGreaterThanOrEqual(0);
    expect(crop.y).toBeGreaterThanOrEqual(0);
    expect(crop.x + crop.width).toBeLessThanOrEqual(width + 1e-9);
    expect(crop.y + crop.height).toBeLessThanOrEqual(height + 1e-9);
    // As large as fits: it touches both sides in one direction.
    expect(Math.min(width - crop.width, height - crop.height)).toBeCloseTo(0, 6);
  });
});
