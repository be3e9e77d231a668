import type { BlockSpan } from '../../config/dashboardBlocks';

export interface PlacedBlock {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placed: readonly PlacedBlock[];
  /** The height of the whole grid. */
  readonly height: number;
}

/**
 * Places blocks in a staggered grid of square cells (a cell is as tall as a column is wide). Each block
 * goes where its columns reach the least far down, the leftmost such place on a tie; a block without a
 * cell count is as tall as its measured content.
 */
export function layoutStaggered(
  spans: readonly BlockSpan[],
  columns: number,
  width: number,
  contentHeights: readonly (number | undefined)[],
): StaggeredLayout {
  const cell = width / columns;
  const reached = new Array<number>(columns).fill(0);
  const placed = spans.map((span, index): PlacedBlock => {
    const cross = Math.max(1, Math.min(span.crossAxisCells, columns));
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + cross <= columns; start++) {
      const y = Math.max(...reached.slice(start, start + cross));
      if (y < top) {
        top = y;
        column = start;
      }
    }
    const height =
      span.mainAxisCells === undefined ? (contentHeights[index] ?? 0) : span.mainAxisCells * cell;
    reached.fill(top + height, column, column + cross);
    return { x: column * cell, y: top, width: cross * cell, height };
  });
  return { placed, height: Math.max(0, ...reached) };
}
