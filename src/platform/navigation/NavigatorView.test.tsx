import { act, fireEvent, render, screen } from '@testing-library/react';
import { useIsCurrentRoute } from './context';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './Route';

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

  it('keeps taps from a route until its entrance animation has ended', async () => {
    let endEntrance = () => {};
    const entrance = { finished: new Promise<void>((resolve) => (endEntrance = resolve)) };
    const getAnimations = vi.fn(() => [entrance as unknown as Animation]);
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    try {
      const { navigator, taps } = setUp();
      await act(async () => void navigator.pushNamed('/b'));
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual([]);
      await act(async () => endEntrance());
      fireEvent.click(screen.getByText('b'));
      expect(taps).toEqual(['b']);
    } finally {
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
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
});
