/*
 * Renders the pager around a view that cancels the touch moves it gets, dispatches one move at
 * that view and counts the preventDefault calls that reach the event prototype. The pager's
 * capture listener on its root sees the move before the view does. For an uncancelable move it
 * gives the event its own do-nothing preventDefault, so the view's call doesn't arrive at the spy.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { PageController } from './PageController';
import { PicturePager } from './PicturePager';
import { ScaleStateController } from './scaleState';
import { SilentObserver } from '../../testing/silentObserver';

/** Stands in for the zoom view, which cancels the touch moves it pans and pinches with. */
function CancellingView() {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const cancel = (event: TouchEvent) => event.preventDefault();
    // A passive listener's preventDefault would be ignored, leaving defaultPrevented false.
    element.addEventListener('touchmove', cancel, { passive: false });
    return () => element.removeEventListener('touchmove', cancel);
  }, []);
  return <div ref={ref} data-testid="zoom-view" />;
}

describe('PicturePager touch moves', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentObserver);
    // The pager builds no pages while its measured width is 0, which is what a DOM without layout
    // reports.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A browser logs an intervention for every cancel of a move it has made uncancelable.
  it.each([
    ['cancelled when the browser lets it be', true, 1],
    ['left alone when the browser has made it uncancelable', false, 0],
  ])('a move is %s', (_case, cancelable, cancels) => {
    render(
      <PicturePager
        pageCount={3}
        pageController={new PageController({ initialPage: 1, viewportFraction: 1.05 })}
        scaleStateController={new ScaleStateController()}
        background="black"
        onPageChanged={() => undefined}
        onTap={() => undefined}
        onDoubleTap={() => undefined}
        buildPage={(index) => (index === 1 ? <CancellingView /> : null)}
      />,
    );
    const preventDefault = vi.spyOn(Event.prototype, 'preventDefault');
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable });
    screen.getByTestId('zoom-view').dispatchEvent(move);
    // The count is what tells the cases apart: defaultPrevented stays false on an uncancelable
    // event even when preventDefault is called.
    expect(preventDefault).toHaveBeenCalledTimes(cancels);
    expect(move.defaultPrevented).toBe(cancels > 0);
  });
});
