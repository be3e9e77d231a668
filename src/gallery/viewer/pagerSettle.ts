/** Finger speed, in pixels per millisecond, from which a release counts as a fling. */
export const flingVelocity = 0.3;
/** How far back from the release the finger's speed is measured. */
export const velocityWindowMs = 100;

export interface PointerSample {
  x: number;
  t: number;
}

/**
 * The finger's horizontal speed at release, in pixels per millisecond (positive to the right), over the
 * last `velocityWindowMs` of the drag. A finger that rested before lifting has no speed.
 */
export function releaseVelocity(samples: readonly PointerSample[], release: PointerSample): number {
  const recent = samples.filter((sample) => release.t - sample.t <= velocityWindowMs && sample.t < release.t);
  const oldest = recent[0];
  if (!oldest) return 0;
  return (release.x - oldest.x) / (release.t - oldest.t);
}

/**
 * The page a released drag settles on. `position` is the pager's continuous page at release and
 * `velocity` the finger's speed (positive to the right, which moves towards lower pages). A slow release
 * settles on the nearest page; a fling goes on to the next page in its direction, so it never settles
 * behind where it was let go, whatever page the drag began on.
 */
export function settlePage(position: number, velocity: number, pageCount: number): number {
  let target = Math.round(position);
  if (velocity <= -flingVelocity) target = Math.floor(position) + 1;
  else if (velocity >= flingVelocity) target = Math.ceil(position) - 1;
  return Math.max(0, Math.min(pageCount - 1, target));
}
