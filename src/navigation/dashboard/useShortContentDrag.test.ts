/*
 * Checks the resistance curve as a plain function of distance and view height.
 */
import { rubberBand } from './useShortContentDrag';

describe('rubberBand', () => {
  it.each([
    [0, 0],
    [10, 5.4],
    [-10, -5.4],
    [400, 180],
    [4000, 690],
    [1e9, 1000],
  ])('moves content dragged %s px in a 1000 px view by about %s px', (distance, shown) => {
    // Precision -1 accepts a difference below 5 px: 4000 gives 1000 * (1 - 1 / 3.2) = 687.5, which
    // passes for 690.
    expect(rubberBand(distance, 1000)).toBeCloseTo(shown, -1);
  });

  it('follows a longer drag further, never past the view', () => {
    const shown = [50, 100, 400, 2000, 1e6].map((distance) => rubberBand(distance, 900));
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(Math.max(...shown)).toBeLessThan(900);
  });
});
