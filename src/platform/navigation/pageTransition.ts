/** The end of the shared-element transition under way, if one is. */
let running: Promise<void> | undefined;

/** @internal the navigator's view, as it starts a transition whose end is `finished` (never rejected). */
export function trackPageTransition(finished: Promise<void>): void {
  running = finished;
  void finished.then(() => {
    if (running === finished) running = undefined;
  });
}

/**
 * The end of the page transition under way, or undefined when none runs: work that would compete with
 * its frames, or change the page between its update and the browser's taking of the new view, waits.
 */
export function pageTransitionEnd(): Promise<void> | undefined {
  return running;
}
