/** Where a viewer picture's scale stands relative to its initial (contained) and covering scales. */
export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** The next scale on a double tap: from the initial scale to covering the page, from anywhere else back. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

export interface PictureScales {
  /** The whole picture fits the page. */
  contained: number;
  /** The picture fills the page in both directions. */
  covered: number;
}

/** The scales of a picture of natural size `picture` in a page of size `page`. */
export function pictureScales(
  picture: { width: number; height: number },
  page: { width: number; height: number },
): PictureScales {
  const horizontal = page.width / picture.width;
  const vertical = page.height / picture.height;
  return { contained: Math.min(horizontal, vertical), covered: Math.max(horizontal, vertical) };
}

const tolerance = 1e-3;

/**
 * The scale state of a zoom factor relative to the contained picture (1 is the initial scale), for a
 * picture whose covering scale is `coverFactor` times its contained one.
 */
export function scaleStateOf(zoom: number, coverFactor: number): ScaleState {
  if (Math.abs(zoom - 1) < tolerance) return ScaleState.initial;
  if (Math.abs(zoom - coverFactor) < tolerance) return ScaleState.covering;
  return zoom < 1 ? ScaleState.zoomedOut : ScaleState.zoomedIn;
}

/** Shared by all pages of the pager: the scale state of the page on screen. */
export class ScaleStateController {
  private current = ScaleState.initial;
  private readonly listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.current;
  }

  setScaleState(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
