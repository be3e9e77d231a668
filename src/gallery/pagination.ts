export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface ScrollMetrics {
  /** Distance scrolled from the start of the content. */
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxExtent: number;
  /** Where the user is moving the content: towards its end, its start, or not at all. */
  readonly userDirection: ScrollDirection;
}

/**
 * Whether a scroll change asks for the next page: at or past the end, not out of range, the user moving
 * towards the end. Nothing is remembered, so every change at the end while the user drags on asks again.
 */
export function isPaginationTriggered({ offset, maxExtent, userDirection }: ScrollMetrics): boolean {
  const outOfRange = offset < 0 || offset > maxExtent;
  return offset >= maxExtent && !outOfRange && userDirection === 'forward';
}
