/*
 * Checks the offset that brings a cell wholly on screen: cells inside, beyond and cut by each
 * edge, then an oversized cell and an unmeasured view.
 */
import { offsetShowingCell } from './cellInView';

// Two columns in a 412 × 784 view: cells 204 square, rows 208 apart.
const view = (offset: number) => ({ offset, width: 412, height: 784 });

describe('offsetShowingCell', () => {
  // Index 7 lies in row 3, so its bottom is 3 * 208 + 204 = 828, and 828 - 784 gives offset 44.
  it.each([
    ['a cell on screen leaves the grid where it is', 3, view(100), 100],
    ['a cell below the screen brings its bottom edge to the bottom', 25, view(0), 12 * 208 + 204 - 784],
    ['a cell above the screen brings its top edge to the top', 2, view(900), 208],
    ['a cell cut by the bottom edge is brought wholly on screen', 7, view(0), 3 * 208 + 204 - 784],
    ['a cell cut by the top edge is brought wholly on screen', 4, view(420), 416],
    ['the first cell from far down', 0, view(5000), 0],
  ])('%s', (_case, index, shown, expected) => {
    expect(offsetShowingCell(index, shown, 2, 4)).toBeCloseTo(expected, 6);
  });

  it('shows a cell taller than the view from its top', () => {
    expect(offsetShowingCell(1, { offset: 0, width: 412, height: 300 }, 1, 4)).toBe(416);
  });

  // Zero width makes the cell size (0 - 4) / 2 = -2, so the offset comes back unchanged.
  it('leaves a grid that is not laid out alone', () => {
    expect(offsetShowingCell(9, { offset: 30, width: 0, height: 0 }, 2, 4)).toBe(30);
  });
});
