import { createContext } from 'react';

/** The part of a grid's scrolling element on screen: its offset and the size of its visible box. */
export interface GridView {
  offset: number;
  width: number;
  height: number;
}

// A quarter screen above, for a scroll back; half a screen below, where a scroll goes.
const marginAbove = 0.25;
const marginBelow = 0.5;

/**
 * The cells `[first, end)` of a grid of square cells, `spacing` apart in rows and columns, that are on
 * screen or near it. The browser's own lazy loading reaches more than a screen ahead, which on a
 * phone means fetching twice the pictures anyone sees.
 */
export function nearCells(
  view: GridView,
  columnCount: number,
  spacing: number,
): { first: number; end: number } {
  const rowExtent = (view.width - spacing * (columnCount - 1)) / columnCount + spacing;
  if (!(rowExtent > 0) || !(view.height > 0)) return { first: 0, end: 0 };
  const firstRow = Math.max(0, Math.floor((view.offset - view.height * marginAbove) / rowExtent));
  const endRow = Math.max(firstRow, Math.ceil((view.offset + view.height * (1 + marginBelow)) / rowExtent));
  return { first: firstRow * columnCount, end: endRow * columnCount };
}

/**
 * The cells a grid has built: those that have come near the screen. A cell stays built once it has, so
 * its picture is not fetched twice; the others are empty boxes that only hold the grid's height.
 */
export class ReachedCells {
  private readonly reached = new Set<number>();
  private everything = false;

  /** Marks the cells `[first, end)` reached; answers whether any of them was not yet. */
  reach({ first, end }: { first: number; end: number }): boolean {
    if (this.everything) return false;
    const before = this.reached.size;
    for (let index = first; index < end; index++) this.reached.add(index);
    return this.reached.size !== before;
  }

  /** Where the grid cannot watch its size, every cell is built at once. */
  reachAll(): void {
    this.everything = true;
  }

  has(index: number): boolean {
    return this.everything || this.reached.has(index);
  }
}

/** Whether the grid's built cells may fetch their pictures: not before the grid has been laid out. */
export const FetchPicturesContext = createContext(true);
