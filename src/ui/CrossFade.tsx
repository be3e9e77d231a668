import type { ReactNode } from 'react';

export interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs: number;
}

function Layer({ shown, durationMs, children }: { shown: boolean; durationMs: number; children: ReactNode }) {
  return (
    <div
      data-crossfade-shown={shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        // The incoming view fades in over the outgoing one.
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        // `inherit`, not `visible`: a page covered by another route must stay hidden as a whole.
        visibility: shown ? 'inherit' : 'hidden',
        transition: `opacity ${durationMs}ms linear, visibility 0s linear ${shown ? 0 : durationMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Fades linearly between two views that fill the same clipped area. Both stay mounted, so each keeps its
 * state (a scroll position, a running search); the one faded out takes no taps and no keyboard focus.
 */
export function CrossFade({ showSecond, first, second, durationMs }: CrossFadeProps) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Layer shown={!showSecond} durationMs={durationMs}>
        {first}
      </Layer>
      <Layer shown={showSecond} durationMs={durationMs}>
        {second}
      </Layer>
    </div>
  );
}
