import { useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

// The size is measured when the window reports a resize, not on every read: measuring lays the page out
// first, which in the middle of a render means laying out a page that is about to change.
let cached: Size | undefined;
const listeners = new Set<() => void>();

function measure(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = measure();
  if (cached && cached.width === next.width && cached.height === next.height) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The logical size of the screen the app is shown on; the same object for as long as it holds. */
export function viewportSize(): Size {
  if (!cached) {
    cached = measure();
    window.addEventListener('resize', onResize);
  }
  return cached;
}

/** The logical size of the screen the app is shown on, following its changes. */
export function useViewportSize(): Size {
  return useSyncExternalStore(subscribe, viewportSize, viewportSize);
}
