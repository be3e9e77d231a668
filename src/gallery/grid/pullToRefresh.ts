/** How far below the top edge the indicator rests while the refresh runs. */
export const refreshIndicatorDisplacement = 40;
export const refreshIndicatorSize = 40;
export const refreshIndicatorStroke = 2.5;

// A pull of a quarter of the scroll view's height arms the refresh; the indicator may be pulled half as
// far again before it stops following.
const armingFraction = 0.25;
const maxPullFactor = 1.5;

/** How far a pull has gone, 1 being armed. */
export function pullProgress(pullDistance: number, viewHeight: number): number {
  if (pullDistance <= 0 || viewHeight <= 0) return 0;
  return Math.min(pullDistance / (viewHeight * armingFraction), maxPullFactor);
}

/** The indicator's top edge for a pull progress: hidden above the view at 0, at its resting place at 1. */
export function indicatorTop(progress: number): number {
  return -refreshIndicatorSize + progress * (refreshIndicatorDisplacement + refreshIndicatorSize);
}
