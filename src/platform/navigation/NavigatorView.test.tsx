import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useIsCurrentRoute } from './context';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { pageTransitionEnd } from './pageTransition';
import { PageRoute } from './Route';
import { sharedElementClass, sharedElementStyle } from './sharedElement';

function setUp() {
  const taps: string[] = [];
  const page = (name: string) => () => (
    <button type="button" onClick={() => taps.push(name)}>
      {name}
    </button>
  );
  const navigator = new Navigator({
    routes: new Map([
      ['/a', page('a')],
      ['/b', page('b')],
    ]),
    initialRoute: '/a',
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, taps };
}

describe('NavigatorView', () => {
  it('gives a page taps once it is in', () => {
    const { taps } = setUp();
    fireEvent.click(screen.getByText('a'));
    expect(taps).toEqual(['a']);
  });

  it('keeps taps from a page as soon as a route is pushed over it, before that route is drawn', () => {
    const { navigator, taps } = setUp();
    const button = screen.getByText('a');
    void navigator.pushNamed('/b');
    fireEvent.click(button);
    fireEvent.pointerDown(button);
    expect(taps).toEqual([]);
  });

  it('keeps taps from a route until its own entrance animation has ended', async () => {
    // A browser that animates (jsdom does not).
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { value: () => [], configurable: true });
    try {
      const { navigator, taps } = setUp();
      await act(async () => void navigator.pushNamed('/b'));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual([]);
      const layer = screen.getByText('b').closest<HTMLElement>('[data-route-id]');
      // An animation inside the page ending is not the page's entrance.
      fireEvent.animationEnd(screen.getByText('b'));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual([]);
      await act(async () => void fireEvent.animationEnd(layer!));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual(['b']);
    } finally {
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('takes taps once the entrance has had its time, if the layer never animated', async () => {
    vi.useFakeTimers();
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { value: () => [], configurable: true });
    try {
      const { navigator, taps } = setUp();
      await act(async () => void navigator.pushNamed('/b'));
      await act(async () => void vi.advanceTimersByTime(999));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual([]);
      await act(async () => void vi.advanceTimersByTime(1));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual(['b']);
    } finally {
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
      vi.useRealTimers();
    }
  });

  it('renders a covered page again only where it follows the stack', () => {
    const renders: boolean[] = [];
    function CoveredPage() {
      renders.push(useIsCurrentRoute());
      return <p>first</p>;
    }
    const routes = new Map([['/first', () => <CoveredPage />]]);
    const navigator = new Navigator({ routes, initialRoute: '/first' });
    render(<NavigatorView navigator={navigator} />);
    expect(renders).toEqual([true]);

    act(() => void navigator.push(new PageRoute(() => <p>second</p>)));
    act(() => void navigator.push(new PageRoute(() => <p>third</p>)));
    act(() => navigator.pop());
    // Told once that it is covered; the pages pushed and popped above it leave it alone after that.
    expect(renders).toEqual([true, false]);
    act(() => navigator.pop());
    expect(renders).toEqual([true, false, true]);
  });

  /**
   * A browser's transition as the navigator meets it: the outgoing side is taken at the next frame (after
   * the pop's reactions have run), then the update renders the incoming one.
   */
  function fakeTransitions(look: () => Record<string, boolean[]>) {
    const seen: Record<string, boolean[]>[] = [];
    let finish = () => {};
    const startViewTransition = vi.fn((update: () => void) => {
      const updated = new Promise<void>((resolve) =>
        setTimeout(() => {
          seen.push(look());
          update();
          seen.push(look());
          resolve();
        }, 0),
      );
      const finished = updated.then(() => new Promise<void>((resolve) => (finish = resolve)));
      return { ready: finished, updateCallbackDone: updated, finished };
    });
    Object.defineProperty(document, 'startViewTransition', {
      value: startViewTransition,
      configurable: true,
    });
    const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { seen, finish: () => act(async () => finish()), nextFrame };
  }

  const tagged = (tag: string) => (
    <span key={tag} data-testid={tag} className={sharedElementClass} style={sharedElementStyle(tag)} />
  );
  const grounded = (testId: string) =>
    screen.queryAllByTestId(testId).map((element) => element.hasAttribute('data-shared-element-grounded'));

  it('lets only the tags found on both routes fly, in both directions, and lets them all fly again after', async () => {
    const look = () => ({ picture: grounded('picture'), menu: grounded('menu'), zoom: grounded('zoom') });
    const { seen, finish, nextFrame } = fakeTransitions(look);
    try {
      const routes = new Map([['/grid', () => <>{[tagged('picture'), tagged('menu')]}</>]]);
      const navigator = new Navigator({ routes, initialRoute: '/grid' });
      render(<NavigatorView navigator={navigator} />);
      const viewer = new PageRoute(() => <>{[tagged('picture'), tagged('zoom')]}</>, {
        sharedElements: true,
      });

      act(() => void navigator.push(viewer));
      await nextFrame();
      // As the push begins, the grid's picture and menu are taken as they are (what the push brings is not
      // built yet); once it is, the viewer's zoom button, with no partner on the grid, stays with its page.
      expect(seen).toEqual([
        { picture: [false], menu: [false], zoom: [] },
        { picture: [false, false], menu: [false], zoom: [true] },
      ]);
      // Others can wait for the transition's end while it runs.
      expect(pageTransitionEnd()).toBeDefined();
      await finish();
      expect(look()).toEqual({ picture: [false, false], menu: [false], zoom: [false] });
      expect(pageTransitionEnd()).toBeUndefined();

      seen.length = 0;
      act(() => navigator.pop());
      await nextFrame();
      // The pop reveals the grid already built, so the zoom button stays with the viewer from the start;
      // once the grid is uncovered, its menu, with no partner in the viewer, stays with the grid.
      expect(seen).toEqual([
        { picture: [false, false], menu: [false], zoom: [true] },
        { picture: [false], menu: [true], zoom: [] },
      ]);
      await finish();
      expect(look()).toEqual({ picture: [false], menu: [false], zoom: [] });
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
  });

  it('pairs a tag that the page revealed by a pop builds in reaction to the pop', async () => {
    const look = () => ({ picture: grounded('picture') });
    const { seen, finish, nextFrame } = fakeTransitions(look);
    try {
      // A grid whose cell for the picture is built only once the viewer over it is popped.
      let buildCell = () => {};
      function Grid() {
        const [built, setBuilt] = useState(false);
        buildCell = () => flushSync(() => setBuilt(true));
        return built ? tagged('picture') : null;
      }
      const navigator = new Navigator({
        routes: new Map([['/grid', () => <Grid />]]),
        initialRoute: '/grid',
      });
      render(<NavigatorView navigator={navigator} />);
      const viewer = new PageRoute(() => tagged('picture'), { sharedElements: true });
      act(() => void navigator.push(viewer).then(() => buildCell()));
      await nextFrame();
      await finish();

      seen.length = 0;
      act(() => navigator.pop());
      await nextFrame();
      // The viewer's picture was not grounded for want of a partner: the cell came in time to be one.
      expect(seen[0]).toEqual({ picture: [false, false] });
      await finish();
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
  });
});
