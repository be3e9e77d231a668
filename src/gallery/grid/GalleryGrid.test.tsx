/*
 * Drives the mounted grid through its scrolling element with touch drags, scroll events and sizes
 * handed in by `ReportingObserver`. The test DOM does no layout, so the helpers and tests supply
 * the heights and widths the grid reads. The pull and scroll report tests use the four cells of
 * `renderGrid`; the building tests use the forty of `renderFortyCells` and read off which boxes
 * have text. The tests of building ahead also run on fake timers, because they count idle turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GalleryGrid } from './GalleryGrid';
import { ScrollController } from './ScrollController';
import { trackPageTransition } from '../../platform/navigation/pageTransition';

/** A resize observer the test reports sizes through, as the browser does once it has laid out. */
class ReportingObserver {
  /**
   * The grid makes its observer itself, in an effect, so the test can reach it only through this
   * field; the next mount overwrites it.
   */
  static latest: ReportingObserver | undefined;
  constructor(
    private readonly callback: (entries: { contentRect: { width: number; height: number } }[]) => void,
  ) {
    ReportingObserver.latest = this;
  }
  observe() {}
  disconnect() {}
  /**
   * `act` lets the transition that a new size starts finish rendering, so the cells can be checked
   * straight after.
   */
  report(width: number, height: number) {
    act(() => this.callback([{ contentRect: { width, height } }]));
  }
}

function renderGrid(onRefresh: () => Promise<void>) {
  const controller = new ScrollController();
  render(
    <GalleryGrid
      onRefresh={onRefresh}
      scrollController={controller}
      itemCount={4}
      columnCount={2}
      itemBuilder={(index) => <span>cell {index}</span>}
    />,
  );
  const scroller = screen.getByTestId('gallery-grid');
  // These heights give a scroll range of 2000 - 800 = 1200. Setting them after the render is soon
  // enough, since the grid reads them during each drag.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  return { scroller, controller };
}

/**
 * The last move before the release decides the outcome: a distance of 300 goes from 100 through
 * 250 to 400, and the release judges the progress of the full 300.
 */
function pull(scroller: HTMLElement, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('GalleryGrid pull-to-refresh', () => {
  it('refreshes on a pull from the top edge and holds the indicator until the refresh ends', async () => {
    // Does nothing until `onRefresh` is called, when it becomes the resolver that ends the
    // refresh.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller } = renderGrid(onRefresh);
    pull(scroller, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
    // The grid hides the indicator in a `finally` callback, a microtask after the promise
    // resolves; the awaited `act` lets that run.
    await act(async () => finish());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('does not refresh on a pull that starts below the top edge', () => {
    const onRefresh = vi.fn(async () => {});
    const { scroller } = renderGrid(onRefresh);
    // The touch start records whether the grid is at its top, so the offset must be set before the
    // pull.
    scroller.scrollTop = 120;
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh on a short pull', () => {
    const onRefresh = vi.fn(async () => {});
    const { scroller } = renderGrid(onRefresh);
    // On a grid 800 high, 100 leaves the progress under 1, so the release settles back; the 300 of
    // the first test is enough.
    pull(scroller, 100);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('GalleryGrid scroll reports', () => {
  it('reports each drag on at the end as a change towards the end, and a drag back as none', () => {
    const { scroller, controller } = renderGrid(async () => {});
    const reports: string[] = [];
    controller.addListener((metrics) =>
      reports.push(`${metrics.offset}/${metrics.maxExtent} ${metrics.userDirection}`),
    );
    // The end of the range, 2000 - 800. Assigning it fires no scroll event here, so the reports
    // below come from the touch moves alone.
    scroller.scrollTop = 1200;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 480 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 460 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 470 }] });
    // The steps 500 to 480 and 480 to 460 each report; the step back to 470 does not.
    expect(reports).toEqual(['1200/1200 forward', '1200/1200 forward']);
  });
});

function Cell({ index }: { index: number }) {
  return <span>{`cell ${index}`}</span>;
}

/** A grid of forty cells in two columns, whose size the test reports; its scroll controller. */
function renderFortyCells(): ScrollController {
  // Must come before the render: the grid looks for `ResizeObserver` as it mounts, and without one
  // it builds all its cells at once.
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  const controller = new ScrollController();
  render(
    <GalleryGrid
      onRefresh={async () => {}}
      scrollController={controller}
      itemCount={40}
      columnCount={2}
      itemBuilder={(index) => <Cell index={index} />}
    />,
  );
  return controller;
}

describe('GalleryGrid cells', () => {
  // The indexes of the cells that have content. A cell not yet reached is an empty list item, so
  // its text is empty and it drops out.
  const built = () =>
    screen.getAllByRole('listitem').flatMap((cell, index) => (cell.textContent ? [index] : []));

  it('builds the cells near the screen, then those a scroll brings near, and keeps them', () => {
    renderFortyCells();
    // Before the grid is laid out, the window's 1024 × 768 stands for its size: three rows.
    expect(built()).toEqual([0, 1, 2, 3, 4, 5]);
    // Laid out 412 wide and 800 high: rows of 204 and 4 apart; the screen and half a screen below.
    ReportingObserver.latest?.report(412, 800);
    // 800 and half as much again is 1200; at 208 a row that touches six rows, so twelve cells.
    expect(built()).toHaveLength(12);
    const scroller = screen.getByTestId('gallery-grid');
    // Five rows down. The near cells now end at 1040 + 1200 = 2240, inside the eleventh row, hence
    // 22 cells.
    scroller.scrollTop = 1040;
    fireEvent.scroll(scroller);
    expect(built()).toEqual(Array.from({ length: 22 }, (_, index) => index));
  });

  it('scrolls an item the page asks for into view and builds its cells at once, before any scroll event', () => {
    const controller = renderFortyCells();
    ReportingObserver.latest?.report(412, 800);
    const scroller = screen.getByTestId('gallery-grid');
    // `showItem` measures the element itself rather than using the observer's size, so both have
    // to agree.
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 412 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    // Row 15 of rows 208 apart ends at 3324; its bottom edge comes to the bottom of the view.
    act(() => controller.showItem(31));
    expect(scroller.scrollTop).toBe(15 * 208 + 204 - 800);
    expect(built()).toContain(31);
    expect(built()).toContain(30);
    // Already on screen: nothing moves.
    act(() => controller.showItem(28));
    // Item 28 is in row 14, from 2912 to 3116, and the view spans 2524 to 3324.
    expect(scroller.scrollTop).toBe(15 * 208 + 204 - 800);
  });
});

describe('GalleryGrid building ahead', () => {
  // Set before the grid mounts, so that its opening timer and its idle turns run on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const built = () =>
    screen.getAllByRole('listitem').flatMap((cell, index) => (cell.textContent ? [index] : []));

  it('once its page has come in, builds a row at a time while idle, up to a screen beyond the near cells', async () => {
    renderFortyCells();
    ReportingObserver.latest?.report(412, 800);
    expect(built()).toHaveLength(12);
    // Nothing more while the page comes in.
    await act(async () => vi.advanceTimersByTime(1900));
    expect(built()).toHaveLength(12);
    // Then one idle moment (here a short timer) a row: two cells.
    await act(async () => vi.advanceTimersByTime(100 + 200));
    expect(built()).toHaveLength(14);
    // Far more turns than the three rows still to come, which shows that the building stops by
    // itself.
    await act(async () => vi.advanceTimersByTime(200 * 20));
    // Rows of 208 down to two and a half screens: ten rows, and no more.
    expect(built()).toEqual(Array.from({ length: 20 }, (_, index) => index));
  });

  it('starts building ahead at once when the grid scrolls, and not while another page covers it', async () => {
    renderFortyCells();
    ReportingObserver.latest?.report(412, 800);
    const scroller = screen.getByTestId('gallery-grid');
    // The offset stays 0, so this reaches no new cells; it only ends the wait for the page's
    // opening.
    fireEvent.scroll(scroller);
    await act(async () => vi.advanceTimersByTime(200));
    expect(built()).toHaveLength(14);
    // `closest` starts with the scroller, itself a `div`, so this marks its parent. The grid
    // checks its ancestors for `inert` at each idle turn.
    scroller.closest('div')?.parentElement?.setAttribute('inert', '');
    await act(async () => vi.advanceTimersByTime(200 * 20));
    expect(built()).toHaveLength(14);
  });

  it('builds nothing while a page transition runs, and goes on once it has finished', async () => {
    let finish = () => {};
    trackPageTransition(new Promise<void>((resolve) => (finish = resolve)));
    renderFortyCells();
    ReportingObserver.latest?.report(412, 800);
    fireEvent.scroll(screen.getByTestId('gallery-grid'));
    // Five turns, enough for several rows if the transition did not hold them back, yet short of
    // the 2000 ms opening timer.
    await act(async () => vi.advanceTimersByTime(200 * 5));
    expect(built()).toHaveLength(12);
    // Awaited before the clock moves: the grid asks for its next idle turn only in the callback of
    // the finished transition.
    await act(async () => finish());
    await act(async () => vi.advanceTimersByTime(200));
    expect(built()).toHaveLength(14);
  });
});
