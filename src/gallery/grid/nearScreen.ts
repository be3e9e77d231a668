/** The part of a grid's scrolling element on screen: its offset and the size of its visible box. */
export interface GridView {
  offset: number;
  width: number;
  height: number;
}

/** How far from the screen a cell counts as near, in screen heights above and below it. */
export interface NearMargins {
  above: number;
  below: number;
}

// A quarter screen above, for a scroll back; half a screen below, where a scroll goes.
const nearMargins: NearMargins = { above: 0.25, below: 0.5 };

/** The cells a grid builds ahead while idle, so that a scroll finds them built: a screen further on. */
export const aheadMargins: NearMargins = { above: 0.5, below: 1.5 };

/**
 * The cells `[first, end)` of a grid of square cells, `spacing` apart in rows and columns, that are on
 * screen or near it. The browser's own lazy loading reaches more than a screen ahead, which on a
 * phone means fetching twice the pictures anyone sees.
 */
export function nearCells(
  view: GridView,
  columnCount: number,
  spacing: number,
  margins: NearMargins = nearMargins,
): { first: number; end: number } {
  const rowExtent = (view.width - spacing * (columnCount - 1)) / columnCount + spacing;
  if (!(rowExtent > 0) || !(view.height > 0)) return { first: 0, end: 0 };
  const firstRow = Math.max(0, Math.floor((view.offset - view.height * margins.above) / rowExtent));
  const endRow = Math.max(firstRow, Math.ceil((view.offset + view.height * (1 + margins.below)) / rowExtent));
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

  /** The first cell of `[first, end)` not reached yet, if any. */
  firstMissing({ first, end }: { first: number; end: number }): number | undefined {
    if (this.everything) return undefined;
    for (let index = first; index < end; index++) if (!this.reached.has(index)) return index;
    return undefined;
  }

  has(index: number): boolean {
    return this.everything || this.reached.has(index);
  }
}
