import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../platform/async/whenIdle';
import type { PageController } from './PageController';
import { releaseVelocity, settlePage, type PointerSample } from './pagerSettle';
import { ScaleState, type ScaleStateController } from './scaleState';

const dragSlop = 8;
const tapSlop = 12;
const tapMaxMs = 300;
const doubleTapMs = 300;
const doubleTapSlop = 40;
const snapMs = 260;

export interface PicturePagerProps {
  pageCount: number;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  background: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  onDoubleTap: () => void;
  /** Builds the picture of page `index`, laid out for `size`. */
  buildPage: (index: number, size: { width: number; height: number }) => ReactNode;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A horizontal pager of zoomable pictures. Each page is the controller's viewport fraction times the view
 * wide, which leaves a gap between pictures while swiping. A drag pages only while the picture is at its
 * initial scale; otherwise it pans the zoomed picture.
 */
export function PicturePager({
  pageCount,
  pageController,
  scaleStateController,
  background,
  onPageChanged,
  onTap,
  onDoubleTap,
  buildPage,
}: PicturePagerProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A pager shown again (after the crop screen) resumes where the controller stands. The position moves
  // the pages directly, frame by frame; React renders again only when the pages shown change.
  const startPosition = pageController.page ?? pageController.initialPage;
  const position = useRef(startPosition);
  // The pages shown, and the position when they last changed, at which render places them.
  const [span, setSpan] = useState(() => spanOf(startPosition));
  const [onScreen, setOnScreen] = useState(() => Math.round(startPosition));
  // The pages beside the one on screen are built once the opening has settled (or a drag begins), so
  // that opening the pager builds one zoomable picture, not three.
  const [withNeighbours, setWithNeighbours] = useState(false);
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const callbacks = useRef({ onPageChanged, onTap, onDoubleTap });
  useEffect(() => {
    callbacks.current = { onPageChanged, onTap, onDoubleTap };
  });

  // Measured before the first paint: the page on screen must be there, with its tagged picture, in the
  // very frame a shared-element transition takes as the pager's first.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const measure = () =>
      setSize((last) =>
        last.width === root.clientWidth && last.height === root.clientHeight
          ? last
          : { width: root.clientWidth, height: root.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (withNeighbours) return;
    const cancel = whenIdle(() => setWithNeighbours(true));
    const root = rootRef.current;
    const now = () => setWithNeighbours(true);
    root?.addEventListener('pointerdown', now);
    return () => {
      cancel();
      root?.removeEventListener('pointerdown', now);
    };
  }, [withNeighbours]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root || size.width === 0) return;
    const pageWidth = size.width * pageController.viewportFraction;
    let current = position.current;
    let reportedPage = Math.round(current);
    let animation = 0;
    const pointers = new Map<number, { x: number; y: number }>();
    let gesture:
      | {
          startX: number;
          startY: number;
          startTime: number;
          startPosition: number;
          dragging: boolean;
          multi: boolean;
          samples: PointerSample[];
        }
      | undefined;
    let lastTap: { x: number; y: number; time: number } | undefined;
    let tapTimer = 0;

    const moveTo = (next: number) => {
      current = next;
      position.current = next;
      placePages(pageElements.current, next, pageWidth);
      pageController.setPage(next);
      const nextSpan = spanOf(next);
      setSpan((shown) => (shown.low === nextSpan.low && shown.high === nextSpan.high ? shown : nextSpan));
      const rounded = Math.round(next);
      if (rounded !== reportedPage) {
        reportedPage = rounded;
        setOnScreen(rounded);
        callbacks.current.onPageChanged(rounded);
      }
    };
    moveTo(current);

    const animateTo = (target: number) => {
      cancelAnimationFrame(animation);
      const from = current;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / snapMs);
        // Ends exactly on the page, so the picture at rest sits on whole pixels.
        moveTo(t < 1 ? from + (target - from) * easeOutCubic(t) : target);
        if (t < 1) animation = requestAnimationFrame(step);
      };
      animation = requestAnimationFrame(step);
    };

    const clampPosition = (value: number) => {
      const max = pageCount - 1;
      // Past either end the pager gives a little, then springs back.
      if (value < 0) return value / 3;
      if (value > max) return max + (value - max) / 3;
      return value;
    };

    const onPointerDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size > 1) {
        if (gesture) {
          if (gesture.dragging) animateTo(Math.round(current));
          gesture.multi = true;
          gesture.dragging = false;
        }
        return;
      }
      cancelAnimationFrame(animation);
      gesture = {
        startX: event.clientX,
        startY: event.clientY,
        startTime: event.timeStamp,
        startPosition: current,
        dragging: false,
        multi: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (!gesture || gesture.multi || pointers.size > 1) return;
      const dx = event.clientX - gesture.startX;
      const dy = event.clientY - gesture.startY;
      if (!gesture.dragging) {
        const pages = scaleStateController.scaleState === ScaleState.initial;
        if (pages && Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy)) {
          gesture.dragging = true;
          root.setPointerCapture?.(event.pointerId);
        } else {
          return;
        }
      }
      gesture.samples.push({ x: event.clientX, t: event.timeStamp });
      if (gesture.samples.length > 12) gesture.samples.shift();
      moveTo(clampPosition(gesture.startPosition - dx / pageWidth));
    };

    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      const ended = gesture;
      if (!ended || pointers.size > 0) return;
      gesture = undefined;
      if (ended.dragging) {
        const velocity = releaseVelocity(ended.samples, { x: event.clientX, t: event.timeStamp });
        animateTo(settlePage(current, velocity, pageCount));
        return;
      }
      // A touch that stopped the pager between pages lets it settle on the nearest one.
      if (!Number.isInteger(current)) animateTo(Math.max(0, Math.min(pageCount - 1, Math.round(current))));
      const moved = Math.hypot(event.clientX - ended.startX, event.clientY - ended.startY);
      if (ended.multi || moved > tapSlop || event.timeStamp - ended.startTime > tapMaxMs) return;
      const tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
      if (
        lastTap &&
        tap.time - lastTap.time < doubleTapMs &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < doubleTapSlop
      ) {
        window.clearTimeout(tapTimer);
        lastTap = undefined;
        // After the zoom view has finished with this touch: its own end-of-gesture handling would
        // otherwise cancel the zoom animation the double tap starts.
        tapTimer = window.setTimeout(() => callbacks.current.onDoubleTap(), 0);
        return;
      }
      lastTap = tap;
      // A single tap waits to be sure no second tap makes it a double one.
      tapTimer = window.setTimeout(() => {
        lastTap = undefined;
        callbacks.current.onTap();
      }, doubleTapMs);
    };

    const onPointerCancel = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size === 0 && gesture) {
        if (gesture.dragging) animateTo(Math.max(0, Math.min(pageCount - 1, Math.round(current))));
        gesture = undefined;
      }
    };

    // The zoom view cancels the touch moves it pans or pinches with. A move the browser has already
    // made uncancelable (it is scrolling, or the page was too busy to answer in time) cannot be, and
    // asking only logs an intervention, so for those the request is dropped before it reaches the view.
    const onTouchMove = (event: TouchEvent) => {
      if (!event.cancelable) Object.defineProperty(event, 'preventDefault', { value: () => undefined });
    };

    root.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerUp);
    root.addEventListener('pointercancel', onPointerCancel);
    return () => {
      cancelAnimationFrame(animation);
      window.clearTimeout(tapTimer);
      root.removeEventListener('touchmove', onTouchMove, { capture: true });
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('pointermove', onPointerMove);
      root.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('pointercancel', onPointerCancel);
    };
  }, [size.width, pageCount, pageController, scaleStateController]);

  const pageWidth = size.width * pageController.viewportFraction;
  const reach = withNeighbours ? 1 : 0;
  const first = Math.max(0, span.low - reach);
  const last = Math.min(pageCount - 1, span.high + reach);
  const shown: number[] = [];
  if (size.width > 0) for (let index = first; index <= last; index++) shown.push(index);

  // Pages that came into the span are placed where the pager stands now, not where it stood at render.
  useLayoutEffect(() => {
    placePages(pageElements.current, position.current, pageWidth);
  });

  return (
    <div
      ref={rootRef}
      data-testid="picture-pager"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        background,
        userSelect: 'none',
      }}
    >
      {shown.map((index) => (
        <div
          key={index}
          ref={(element) => {
            if (element) pageElements.current.set(index, element);
            else pageElements.current.delete(index);
          }}
          data-page={index}
          aria-hidden={index !== onScreen || undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: size.width,
            height: size.height,
            transform: pageTransform(index, span.position, pageWidth),
          }}
        >
          <PageContent index={index} size={size} buildPage={buildPage} />
        </div>
      ))}
    </div>
  );
}

/** The pages next to the position: both ends of the stretch it lies on. */
function spanOf(position: number): { low: number; high: number; position: number } {
  return { low: Math.floor(position), high: Math.ceil(position), position };
}

function placePages(pages: Map<number, HTMLElement>, position: number, pageWidth: number) {
  for (const [index, element] of pages) element.style.transform = pageTransform(index, position, pageWidth);
}

/**
 * Each picture is as wide as the view, its page's extra width lying as a gap on either side of it. The
 * picture on screen at rest stands at 0, not at a fraction of a pixel made of two offsets that cancel out:
 * drawn at such a fraction, its edge shows a seam of the background.
 */
function pageTransform(index: number, position: number, pageWidth: number): string {
  return `translateX(${(index - position) * pageWidth}px)`;
}

interface PageContentProps {
  index: number;
  size: { width: number; height: number };
  buildPage: PicturePagerProps['buildPage'];
}

const PageContent = memo(function PageContent({ index, size, buildPage }: PageContentProps) {
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, width: size.width, height: size.height }}>
      {buildPage(index, size)}
    </div>
  );
});
