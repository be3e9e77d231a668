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

/** The ends (or cancellations) of the animations running on `element` itself. */
export function ownAnimationEnds(element: Element): Promise<unknown>[] {
  const animations = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
  return animations.map((animation) => animation.finished);
}
