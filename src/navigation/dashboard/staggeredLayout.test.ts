/*
 * Checks the grid's placement against coordinates worked out by hand, calling the pure function
 * with spans, column count, width and measured heights. No DOM is involved; a measured height
 * belongs to the span at the same index.
 */
import { layoutStaggered } from './staggeredLayout';

describe('layoutStaggered', () => {
  it("lays out this app's dashboard: title, two tall tiles side by side, then two wide blocks", () => {
    const spans = [
      { crossAxisCells: 4 },
      { crossAxisCells: 2, mainAxisCells: 5 },
      { crossAxisCells: 2, mainAxisCells: 5 },
      { crossAxisCells: 4, mainAxisCells: 2 },
      { crossAxisCells: 4, mainAxisCells: 2 },
    ];
    // A cell is 412 / 4 = 103 px, so five cells are 515 px and two are 206 px. The title has no
    // cell count and takes the measured 80.
    const { placed, height } = layoutStaggered(spans, 4, 412, [80]);
    // Below the title all columns reach 80. The first tile takes columns 0 and 1 down to 595; the
    // second finds 595 from start 0 or 1 but 80 from start 2, so x is 206.
    expect(placed).toEqual([
      { x: 0, y: 0, width: 412, height: 80 },
      { x: 0, y: 80, width: 206, height: 515 },
      { x: 206, y: 80, width: 206, height: 515 },
      { x: 0, y: 595, width: 412, height: 206 },
      { x: 0, y: 801, width: 412, height: 206 },
    ]);
    // The last block ends at 801 + 206, the furthest any column reaches.
    expect(height).toBe(1007);
  });

  it('puts a block where its columns reach the least far down, the leftmost on a tie', () => {
    const spans = [
      { crossAxisCells: 1, mainAxisCells: 3 },
      { crossAxisCells: 1, mainAxisCells: 1 },
      { crossAxisCells: 1, mainAxisCells: 1 },
      { crossAxisCells: 2, mainAxisCells: 1 },
    ];
    // The first block reaches 300, the next two 100 each. For the double-width block, start 0
    // gives max(300, 100) = 300 and start 1 gives 100, so it lands at (100, 100).
    const { placed } = layoutStaggered(spans, 3, 300, []);
    expect(placed.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [100, 0],
      [200, 0],
      [100, 100],
    ]);
  });

  it('gives a content-sized block no height until it is measured', () => {
    // The empty list yields `undefined` for index 0, which falls back to 0 and keeps NaN out of
    // the sums.
    expect(layoutStaggered([{ crossAxisCells: 4 }], 4, 400, []).placed[0]!.height).toBe(0);
  });
});
