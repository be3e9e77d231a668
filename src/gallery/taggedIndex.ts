/**
 * Which position carries the shared-element tag (the thumbnail paired with the viewer's picture, the
 * viewer's page on screen), kept outside React state: each view of a position follows it on its own, so
 * a move renders the two positions concerned, not the page around them.
 */
export interface TaggedIndex {
  readonly get: () => number | undefined;
  readonly subscribe: (listener: () => void) => () => void;
}

/** A `TaggedIndex` that its owner moves. */
export class MovableTaggedIndex implements TaggedIndex {
  private readonly listeners = new Set<() => void>();

  constructor(private value: number | undefined = undefined) {}

  readonly get = () => this.value;

  readonly set = (index: number) => {
    if (this.value === index) return;
    this.value = index;
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
