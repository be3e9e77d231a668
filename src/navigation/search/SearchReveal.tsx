import type { ReactNode } from 'react';

export const searchRevealMs = 400;
const curve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides its child in from the right edge of its area and back out, by growing or shrinking the visible
 * width from the right while the child stays attached to the visible part's left edge. A reversal starts
 * from wherever the slide is. Once hidden, the child is out of sight and out of the focus order.
 */
export function SearchReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="search-reveal"
      data-visible={visible}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: visible ? '100%' : '0%',
        overflow: 'hidden',
        visibility: visible ? 'visible' : 'hidden',
        transition: `width ${searchRevealMs}ms ${curve}, visibility 0s linear ${visible ? 0 : searchRevealMs}ms`,
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, height: '100%', width: '100vw' }}>{children}</div>
    </div>
  );
}
