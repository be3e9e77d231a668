import type { ComponentType, ReactNode } from 'react';

/** What the app wraps round the views it lays over every page: their theme, for one. */
export type OverlayFrame = ComponentType<{ children: ReactNode }>;

function Unframed({ children }: { children: ReactNode }) {
  return children;
}

let loadFrame: () => Promise<OverlayFrame> = () => Promise.resolve(Unframed);

/**
 * Sets how the frame of dialogs and message bars is loaded. Pages bring their own theme; these stand
 * outside any page, so the app gives theirs, and it downloads with their code.
 */
export function setOverlayFrame(load: () => Promise<OverlayFrame>): void {
  loadFrame = load;
}

/** An overlay view whose code downloads with the frame's, shown in that frame; fails if either does. */
export function framedOverlay<P extends object>(view: Promise<ComponentType<P>>): Promise<ComponentType<P>> {
  return Promise.all([view, loadFrame()]).then(
    ([View, Frame]) =>
      function FramedOverlay(props: P) {
        return (
          <Frame>
            <View {...props} />
          </Frame>
        );
      },
  );
}
