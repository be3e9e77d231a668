const tapEvents = ['pointerdown', 'click'] as const;

/**
 * Keeps presses and clicks from reaching anything inside `element` while `blocked()` answers true. The
 * listeners catch events on their way down, so handlers inside never see them, whoever registered them.
 */
export function guardTaps(element: HTMLElement, blocked: () => boolean): () => void {
  const stop = (event: Event) => {
    if (!blocked()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  for (const type of tapEvents) element.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of tapEvents) element.removeEventListener(type, stop, { capture: true });
  };
}

/** Longer than any entrance: a layer whose animation never starts (a page in the background) still opens. */
const entranceLimitMs = 1000;

/**
 * The end (or cancellation) of the entrance `element` animates itself with, read from its own animation
 * events: asking the element for its animations would compute the new page's styles on the spot, in the
 * middle of building it. Nothing to wait for where nothing animates: a browser without animations, or
 * the user's wish for reduced motion.
 */
export function entranceEnd(element: Element): Promise<void> | undefined {
  if (typeof element.getAnimations !== 'function') return undefined;
  if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) {
    return undefined;
  }
  return new Promise((resolve) => {
    const end = (event: Event) => {
      if (event.target !== element) return;
      done();
    };
    const done = () => {
      clearTimeout(limit);
      element.removeEventListener('animationend', end);
      element.removeEventListener('animationcancel', end);
      resolve();
    };
    const limit = setTimeout(done, entranceLimitMs);
    element.addEventListener('animationend', end);
    element.addEventListener('animationcancel', end);
  });
}
