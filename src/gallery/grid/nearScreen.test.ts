/*
 * Checks the arithmetic that turns a scroll position into a half-open range of cells, and the set
 * that remembers which cells such ranges have covered.
 */
import { nearCells, ReachedCells } from './nearScreen';

describe('nearCells', () => {
  // Two columns 412 wide with 4 between: cells of 204, rows 208 apart.
  it.each([
    [
      'the top of the grid: the screen and half a screen below',
      { offset: 0, width: 412, height: 800 },
      2,
      { first: 0, end: 12 },
    ],
    [
      'scrolled: a quarter screen above as well',
      { offset: 1040, width: 412, height: 800 },
      2,
      { first: 8, end: 22 },
    ],
    ['one column, as wide as the screen', { offset: 0, width: 412, height: 800 }, 1, { first: 0, end: 3 }],
    ['a phone turned sideways', { offset: 0, width: 915, height: 412 }, 2, { first: 0, end: 4 }],
    ['no size yet', { offset: 0, width: 0, height: 0 }, 2, { first: 0, end: 0 }],
  ])('%s', (_, view, columnCount, expected) => {
    // In the scrolled case the range runs from 1040 - 200 = 840 to 1040 + 1200 = 2240; over rows
    // of 208 that is rows 4 up to 11, hence cells 8 up to 22.
    expect(nearCells(view, columnCount, 4)).toEqual(expected);
  });
});

describe('ReachedCells', () => {
  it('keeps the cells it has reached and tells when a range adds any', () => {
    const cells = new ReachedCells();
    expect(cells.reach({ first: 0, end: 4 })).toBe(true);
    // Cells 2 and 3 came with the first range, so nothing is added. Ranges may leave gaps: 4 to 7
    // stay unreached below.
    expect(cells.reach({ first: 2, end: 4 })).toBe(false);
    expect(cells.reach({ first: 8, end: 10 })).toBe(true);
    expect([0, 3, 4, 7, 8, 9, 10].map((index) => cells.has(index))).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
  });

  it('holds every cell once told to reach all', () => {
    const cells = new ReachedCells();
    cells.reachAll();
    expect(cells.has(1000)).toBe(true);
    expect(cells.reach({ first: 0, end: 4 })).toBe(false);
  });
});
