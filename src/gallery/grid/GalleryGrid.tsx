import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import {
  startTransition,
  useEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { viewportSize } from '../../platform/layout/useViewportSize';
import { offsetShowingCell } from './cellInView';
import { gridSpacing } from './gridLayout';
import { whenIdle } from '../../platform/async/whenIdle';
import { pageTransitionEnd } from '../../platform/navigation/pageTransition';
import { aheadMargins, nearCells, ReachedCells } from './nearScreen';
import { progressThickness } from './progressStroke';
import {
  indicatorTop,
  pullProgress,
  refreshIndicatorDisplacement,
  refreshIndicatorSize,
  refreshIndicatorStroke,
} from './pullToRefresh';
import type { ScrollController } from './ScrollController';
import './galleryGrid.css';

const settleMs = 200;
/** The grid starts building ahead once its page has come in, or when it first scrolls. */
const openingMs = 2000;
const spinnerSize = 24;

type Pull =
  | { phase: 'idle' }
  | { phase: 'dragging'; progress: number }
  | { phase: 'settling'; progress: number }
  | { phase: 'refreshing' };

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A tap on the cell at `index`: cells carry no handler of their own, only `data-grid-index`. */
  onItemTap?: (index: number) => void;
}

/**
 * The cells near the screen, reached as the grid scrolls or changes size. Before the grid is laid out,
 * the screen's size stands for the grid's own: it is at most that, so no cell on screen is missed. While
 * the browser is idle and no page transition runs, the grid builds the cells a screen further on, a row
 * at a time, so that a scroll finds them built; the cells a scroll reaches before that are built in a
 * transition, whose rendering React splits into slices that leave the scroll its frames.
 */
function useReachedCells(scrollerRef: RefObject<HTMLElement | null>, columnCount: number): ReachedCells {
  const observable = typeof ResizeObserver !== 'undefined';
  const [reached] = useState(() => {
    const cells = new ReachedCells();
    if (!observable) cells.reachAll();
    else cells.reach(nearCells({ offset: 0, ...viewportSize() }, columnCount, gridSpacing));
    return cells;
  });
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !observable) return;
    let size: { width: number; height: number } | undefined;
    let cancelIdle: (() => void) | undefined;
    let opened = false;
    let disposed = false;
    const view = () => size && { offset: scroller.scrollTop, ...size };
    const buildAhead = () => {
      cancelIdle?.();
      if (!opened || disposed) return;
      cancelIdle = whenIdle(() => {
        // Not while another page covers this one: its pictures would not load, nor its spinners stop.
        if (scroller.closest('[inert]')) return;
        // Nor while a page transition runs: its frames come first, and a row built between its update
        // and the browser's taking of the new view can cost a picture its flight back to its cell.
        const transitionEnd = pageTransitionEnd();
        if (transitionEnd) {
          void transitionEnd.then(buildAhead);
          return;
        }
        const shown = view();
        const next = shown && reached.firstMissing(nearCells(shown, columnCount, gridSpacing, aheadMargins));
        if (next === undefined) return;
        const row = next - (next % columnCount);
        reached.reach({ first: row, end: row + columnCount });
        startTransition(refresh);
        buildAhead();
      });
    };
    const update = () => {
      const shown = view();
      if (!shown) return;
      if (reached.reach(nearCells(shown, columnCount, gridSpacing))) startTransition(refresh);
      buildAhead();
    };
    // The observer reports the size once laid out, without asking for a layout of its own.
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (box) size = { width: box.width, height: box.height };
      update();
    });
    observer.observe(scroller);
    const onScroll = () => {
      opened = true;
      update();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The page's opening (its entrance, its first pictures) has its frames to itself.
    const opening = setTimeout(() => {
      opened = true;
      buildAhead();
    }, openingMs);
    return () => {
      disposed = true;
      clearTimeout(opening);
      cancelIdle?.();
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollerRef, columnCount, reached, observable]);
  return reached;
}

/**
 * A grid of square cells that scrolls vertically, with pull-to-refresh from its top edge. The pull is
 * followed by hand: the browser's own overscroll gestures differ by platform, and the refresh must hold
 * its indicator until the refresh action has finished. Only the cells that have come near the screen are
 * built; the others are empty boxes of the same size.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  itemBuilder,
  onItemTap,
}: GalleryGridProps) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  const pullRef = useRef(pull);
  const onRefreshRef = useRef(onRefresh);
  const mounted = useRef(true);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
    pullRef.current = pull;
  });

  const reached = useReachedCells(scrollerRef, columnCount);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    return scrollController.attachItemShower((index) => {
      const view = { offset: scroller.scrollTop, width: scroller.clientWidth, height: scroller.clientHeight };
      const offset = offsetShowingCell(index, view, columnCount, gridSpacing);
      if (offset !== view.offset) scroller.scrollTop = offset;
      // The cells there are built now rather than on the scroll event, which comes a frame later.
      const shown = { ...view, offset: scroller.scrollTop };
      if (reached.reach(nearCells(shown, columnCount, gridSpacing))) flushSync(rebuild);
    });
  }, [scrollController, columnCount, reached]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onListClick = (event: MouseEvent<HTMLElement>) => {
    const cell = (event.target as Element).closest('[data-grid-index]');
    if (!cell || !event.currentTarget.contains(cell)) return;
    onItemTap?.(Number(cell.getAttribute('data-grid-index')));
  };

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scrollController.attach(scroller);

    // A drag that starts at the top edge may become a pull; one that starts anywhere else never does.
    let drag: { startY: number; lastY: number; fromTop: boolean } | undefined;

    const update = (next: Pull) => {
      pullRef.current = next;
      setPull(next);
    };

    const start = (y: number) => {
      if (pullRef.current.phase === 'refreshing' || pullRef.current.phase === 'settling') {
        drag = { startY: y, lastY: y, fromTop: false };
        return;
      }
      drag = { startY: y, lastY: y, fromTop: scroller.scrollTop <= 0 };
    };

    /** Returns true when the move belongs to the pull and must not scroll the grid. */
    const move = (y: number): boolean => {
      if (!drag) return false;
      const stepUp = y < drag.lastY;
      drag.lastY = y;
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 0.5;
      // The browser clamps a drag on at the end, so no scroll event tells the page about it.
      if (stepUp && atEnd && pullRef.current.phase === 'idle') scrollController.reportScroll('forward');
      if (!drag.fromTop) return false;
      const distance = y - drag.startY;
      if (distance <= 0 || scroller.scrollTop > 0) {
        if (pullRef.current.phase === 'dragging') update({ phase: 'idle' });
        return false;
      }
      update({ phase: 'dragging', progress: pullProgress(distance, scroller.clientHeight) });
      return true;
    };

    const end = () => {
      drag = undefined;
      const current = pullRef.current;
      if (current.phase !== 'dragging') return;
      if (current.progress < 1) {
        update({ phase: 'settling', progress: 0 });
        window.setTimeout(() => {
          if (mounted.current && pullRef.current.phase === 'settling') update({ phase: 'idle' });
        }, settleMs);
        return;
      }
      update({ phase: 'refreshing' });
      void onRefreshRef.current().finally(() => {
        if (mounted.current) update({ phase: 'idle' });
      });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) start(touch.clientY);
      else drag = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) scrollController.reportScroll('forward');
    };
    const onScroll = () => scrollController.reportScroll();

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    scroller.addEventListener('wheel', onWheel, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('scroll', onScroll);
      scrollController.attach(null);
    };
  }, [scrollController]);

  const shown = pull.phase !== 'idle';
  const progress = pull.phase === 'refreshing' ? 1 : pull.phase === 'idle' ? 0 : pull.progress;
  const top = pull.phase === 'refreshing' ? refreshIndicatorDisplacement : indicatorTop(progress);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div
          ref={scrollerRef}
          data-testid="gallery-grid"
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <div
            role="list"
            onClick={onListClick}
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
              gap: gridSpacing,
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <div key={index} role="listitem" className="gallery-grid-cell">
                {reached.has(index) && itemBuilder(index)}
              </div>
            ))}
          </div>
        </div>
        {shown && (
          <Paper
            data-testid="refresh-indicator"
            elevation={2}
            data-refreshing={pull.phase === 'refreshing' || undefined}
            sx={{
              position: 'absolute',
              left: '50%',
              top: 0,
              width: refreshIndicatorSize,
              height: refreshIndicatorSize,
              marginLeft: `${-refreshIndicatorSize / 2}px`,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translateY(${top}px)`,
              transition: pull.phase === 'dragging' ? 'none' : `transform ${settleMs}ms ease-out`,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
            <CircularProgress
              size={spinnerSize}
              thickness={progressThickness(spinnerSize, refreshIndicatorStroke)}
              variant={pull.phase === 'refreshing' ? 'indeterminate' : 'determinate'}
              value={Math.min(progress, 1) * 80}
              sx={{ opacity: pull.phase === 'refreshing' ? 1 : 0.4 + 0.6 * Math.min(progress, 1) }}
            />
          </Paper>
        )}
      </div>
    </div>
  );
}
