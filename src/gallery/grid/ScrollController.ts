import type { ScrollDirection, ScrollMetrics } from '../pagination';

/**
 * The grid's scroll position as its page sees it: the page listens to every scroll change and can jump
 * the grid to an offset. The grid view attaches its scrolling element and reports each change.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<(metrics: ScrollMetrics) => void>();
  private lastOffset = 0;
  private itemShower: ((index: number) => void) | null = null;

  /**
   * Attaches the grid's scrolling element as it mounts, when it stands at its start. Its offset is not
   * read here: that would lay out the whole new page in the middle of mounting it.
   */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.lastOffset = 0;
  }

  addListener(listener: (metrics: ScrollMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** @internal the grid view, which knows where its items lie, shows them while it is mounted. */
  attachItemShower(show: (index: number) => void): () => void {
    this.itemShower = show;
    return () => {
      if (this.itemShower === show) this.itemShower = null;
    };
  }

  /**
   * Scrolls the grid as little as it takes for the item at `index` to be wholly on screen, with that item
   * built at once: the page may be drawn in the very next frame (a picture flying back to its cell).
   */
  showItem(index: number): void {
    this.itemShower?.(index);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    this.lastOffset = offset;
  }

  /**
   * Reports a scroll change. `userDirection` is given when the user's drag says it (a drag on at the end
   * moves nothing, so the offset cannot); otherwise it follows from the offset's change.
   */
  reportScroll(userDirection?: ScrollDirection): void {
    const element = this.element;
    if (!element) return;
    const offset = Math.round(element.scrollTop);
    const direction =
      userDirection ?? (offset > this.lastOffset ? 'forward' : offset < this.lastOffset ? 'reverse' : 'idle');
    this.lastOffset = offset;
    const metrics: ScrollMetrics = {
      offset,
      maxExtent: Math.max(0, Math.round(element.scrollHeight - element.clientHeight)),
      userDirection: direction,
    };
    for (const listener of [...this.listeners]) listener(metrics);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
    this.itemShower = null;
  }
}
