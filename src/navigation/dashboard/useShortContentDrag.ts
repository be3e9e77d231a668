import { useEffect, type RefObject } from 'react';

/** How long content that was dragged takes to settle back. */
export const settleMs = 300;
const settleCurve = 'cubic-bezier(0.2, 0, 0, 1)';

/**
 * How far content follows a drag of `distance` pixels past its resting place in a view `extent` pixels
 * tall: almost one to one at first, less and less further on, never as far as `extent`.
 */
export function rubberBand(distance: number, extent: number): number {
  if (extent <= 0) return 0;
  const pulled = Math.abs(distance);
  return Math.sign(distance) * (1 - 1 / ((pulled * 0.55) / extent + 1)) * extent;
}

/**
 * Lets a scroll view be dragged by touch even while its content is shorter than the view, which the
 * browser does not scroll: the content follows the finger with growing resistance and settles back on
 * release. Content that overflows scrolls natively and is left alone.
 */
export function useShortContentDrag(
  viewRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const view = viewRef.current;
    const content = contentRef.current;
    if (!view || !content) return;
    const fits = () => view.scrollHeight <= view.clientHeight;
    // The browser settles at the touch's start whether it pans: content that fits hands it every move.
    const updateTouchAction = () => {
      view.style.touchAction = fits() ? 'none' : '';
    };
    updateTouchAction();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(updateTouchAction);
    observer?.observe(view);
    observer?.observe(content);

    // The content is restyled only once the finger moves: a tap leaves it, and the page, as they are.
    let drag: { pointerId: number; startY: number; moved: boolean } | undefined;
    const onDown = (event: PointerEvent) => {
      if (drag || event.pointerType === 'mouse' || !fits()) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== drag?.pointerId) return;
      if (!drag.moved) {
        drag.moved = true;
        content.style.transition = 'none';
      }
      const offset = rubberBand(event.clientY - drag.startY, view.clientHeight);
      content.style.transform = `translateY(${offset}px)`;
    };
    const onEnd = (event: PointerEvent) => {
      if (event.pointerId !== drag?.pointerId) return;
      const { moved } = drag;
      drag = undefined;
      if (!moved) return;
      content.style.transition = `transform ${settleMs}ms ${settleCurve}`;
      content.style.transform = '';
    };
    view.addEventListener('pointerdown', onDown);
    view.addEventListener('pointermove', onMove);
    view.addEventListener('pointerup', onEnd);
    view.addEventListener('pointercancel', onEnd);
    return () => {
      observer?.disconnect();
      view.removeEventListener('pointerdown', onDown);
      view.removeEventListener('pointermove', onMove);
      view.removeEventListener('pointerup', onEnd);
      view.removeEventListener('pointercancel', onEnd);
    };
  }, [viewRef, contentRef]);
}
