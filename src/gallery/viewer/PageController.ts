/**
 * The viewer pager's position. `page` is continuous (2.5 is halfway between the third and the fourth
 * picture) and absent until the pager has laid out; each page is `viewportFraction` times the view wide.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private position: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(options: { initialPage: number; viewportFraction: number }) {
    this.initialPage = options.initialPage;
    this.viewportFraction = options.viewportFraction;
  }

  get page(): number | undefined {
    return this.position;
  }

  /** @internal set by the pager as it moves. */
  setPage(page: number): void {
    if (this.position === page) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
