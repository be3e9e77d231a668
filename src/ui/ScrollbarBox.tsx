import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Thumb {
  top: number;
  height: number;
}

const thumbWidth = 6;
const shortestThumb = 18;

function measureThumb(element: HTMLElement): Thumb | null {
  const { scrollTop, scrollHeight, clientHeight } = element;
  if (scrollHeight <= clientHeight + 0.5) return null;
  const height = Math.max(shortestThumb, (clientHeight / scrollHeight) * clientHeight);
  const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
  return { top, height };
}

export interface ScrollbarBoxProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Scroll offset to start from (a position kept across openings). */
  initialOffset?: number;
  onScrollOffset?: (offset: number) => void;
  'data-testid'?: string;
}

/**
 * A vertical scroll view whose thumb is always shown while there is anything to scroll, not only during
 * a scroll: platform scroll bars on phones hide it, which hides that the content goes on.
 */
export function ScrollbarBox({ children, style, initialOffset, onScrollOffset, ...rest }: ScrollbarBoxProps) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    if (initialOffset) element.scrollTop = initialOffset;
    const update = () => setThumb(measureThumb(element));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
    // The starting offset applies once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      <div
        {...rest}
        ref={viewport}
        className="mirelo-scrollbar-box"
        onScroll={(event) => {
          setThumb(measureThumb(event.currentTarget));
          onScrollOffset?.(event.currentTarget.scrollTop);
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      {thumb && (
        <div
          data-testid="scroll-thumb"
          aria-hidden
          style={{
            position: 'absolute',
            right: 2,
            top: thumb.top,
            width: thumbWidth,
            height: thumb.height,
            borderRadius: thumbWidth / 2,
            background: 'rgba(0, 0, 0, 0.4)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
