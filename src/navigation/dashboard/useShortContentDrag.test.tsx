/*
 * Covers the resistance curve by numbers and the drag hook through a small component that hands it
 * a view and a content ref. The hook's tests dispatch pointer events on the content and read its
 * inline style, since the hook writes there directly and not through React state.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { rubberBand, settleMs, useShortContentDrag } from './useShortContentDrag';

describe('rubberBand', () => {
  it.each([
    [0, 0],
    [10, 5.4],
    [-10, -5.4],
    [400, 180],
    [4000, 690],
    [1e9, 1000],
  ])('moves content dragged %s px in a 1000 px view by about %s px', (distance, shown) => {
    expect(rubberBand(distance, 1000)).toBeCloseTo(shown, -1);
  });

  it('follows a longer drag further, never past the view', () => {
    const shown = [50, 100, 400, 2000, 1e6].map((distance) => rubberBand(distance, 900));
    // Sorting a copy leaves the measured order intact, so equality means no longer drag gave a
    // smaller offset.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(Math.max(...shown)).toBeLessThan(900);
  });
});

describe('useShortContentDrag', () => {
  function DraggableView() {
    const view = useRef<HTMLDivElement | null>(null);
    const content = useRef<HTMLDivElement | null>(null);
    useShortContentDrag(view, content);
    return (
      <div ref={view} data-testid="view">
        <div ref={content} data-testid="content" />
      </div>
    );
  }

  // jsdom lays nothing out: the view is given a height its content fits in.
  function renderView() {
    const { getByTestId } = render(<DraggableView />);
    // An own property shadows the inherited `clientHeight`. Setting it after mounting is early
    // enough, because the hook reads the height again on each press and move.
    Object.defineProperty(getByTestId('view'), 'clientHeight', { value: 900 });
    return getByTestId('content');
  }
  // The hook ignores the mouse and matches moves to the press by `pointerId`, so type and id stay
  // fixed. Its listeners sit on the view, so events sent to the content must bubble.
  const finger = (target: Element, type: string, clientY: number) =>
    target.dispatchEvent(
      new PointerEvent(type, { pointerId: 7, pointerType: 'touch', clientY, bubbles: true }),
    );

  it('leaves the content untouched on a tap, so the tap restyles nothing', () => {
    const content = renderView();
    finger(content, 'pointerdown', 100);
    finger(content, 'pointerup', 100);
    // Null, not an empty string: the attribute was never created, because a release without a move
    // returns before any styling.
    expect(content.getAttribute('style')).toBeNull();
  });

  it('moves the content with the finger and springs it back on release', () => {
    const content = renderView();
    finger(content, 'pointerdown', 100);
    finger(content, 'pointermove', 160);
    // Without this, a transition left from an earlier release would make the content lag behind
    // the finger.
    expect(content.style.transition).toBe('none');
    // The finger moved 160 - 100 = 60 px, which the curve turns into about 31.8 px.
    expect(content.style.transform).toBe(`translateY(${rubberBand(60, 900)}px)`);
    // A cancelled touch ends the drag through the same handler as a lifted finger.
    finger(content, 'pointercancel', 160);
    expect(content.style.transition).toContain(`${settleMs}ms`);
    expect(content.style.transform).toBe('');
  });
});
