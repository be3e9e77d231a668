/*
 * Renders a real grid whose cells print whether they count as near, with a hand-driven observer in
 * place of the browser's. The first render must settle the opening rows from the window's size
 * alone; after that a cell turns near only when the test reports it through the observer.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { GalleryGrid } from './GalleryGrid';
import { useNearScreen } from './nearScreen';
import { ScrollController } from './ScrollController';

/** An observer that reports only when the test says so. */
class ManualObserver {
  /**
   * Holds the observer built last. The test reads its whole watch list from here, so it relies on
   * one observer serving all the cells.
   */
  static latest: ManualObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    ManualObserver.latest = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  reach(element: Element) {
    // Only the target and the intersecting flag are filled in, hence the cast.
    const entry = { target: element, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

function Cell({ index }: { index: number }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const near = useNearScreen(ref, index);
  return (
    <span ref={ref} data-testid={`cell-${index}`}>
      {near ? 'near' : 'far'}
    </span>
  );
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', ManualObserver);
  // Two columns of 206-pixel cells: a 915-pixel screen holds five rows.
  vi.stubGlobal('innerWidth', 412);
  vi.stubGlobal('innerHeight', 915);
});

it('shows the cells of the rows a screen holds as near with the first render, the others once reached', () => {
  render(
    <GalleryGrid
      onRefresh={async () => {}}
      scrollController={new ScrollController()}
      itemCount={16}
      columnCount={2}
      itemBuilder={(index) => <Cell index={index} />}
    />,
  );
  const states = () =>
    Array.from({ length: 16 }, (_, index) => screen.getByTestId(`cell-${index}`).textContent);
  // 915 / 206 is about 4.4, so a fifth row is partly visible: 5 rows of 2 make 10 near cells and
  // leave 6.
  expect(states()).toEqual([...Array(10).fill('near'), ...Array(6).fill('far')]);
  // The cells already near wait for nothing; the rest are watched.
  expect(ManualObserver.latest?.observed.size).toBe(6);

  act(() => ManualObserver.latest?.reach(screen.getByTestId('cell-11')));
  expect(screen.getByTestId('cell-11').textContent).toBe('near');
  // Reaching one cell must not carry its neighbours along.
  expect(screen.getByTestId('cell-12').textContent).toBe('far');
});
