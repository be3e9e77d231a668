import type { GridView } from './nearScreen';

/**
 * The scroll offset nearest to `view.offset` at which the cell at `index` of a grid of square cells,
 * `spacing` apart in rows and columns, lies wholly inside the view; the offset itself when it already does.
 * A cell taller than the view is shown from its top.
 */
export function offsetShowingCell(
  index: number,
  view: GridView,
  columnCount: number,
  spacing: number,
): number {
  const cellSize = (view.width - spacing * (columnCount - 1)) / columnCount;
  if (!(cellSize > 0) || !(view.height > 0) || index < 0) return view.offset;
  const top = Math.floor(index / columnCount) * (cellSize + spacing);
  const bottom = top + cellSize;
  if (top < view.offset || bottom - top > view.height) return top;
  if (bottom > view.offset + view.height) return bottom - view.height;
  return view.offset;
}
