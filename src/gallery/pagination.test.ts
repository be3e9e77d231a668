/*
 * Checks when a scroll change asks for the next page: the offset must equal the largest one
 * exactly, since 999 falls short and 1010 is out of range, and the direction must be forward.
 */
import { isPaginationTriggered, type ScrollDirection } from './pagination';

describe('isPaginationTriggered', () => {
  it.each<[string, number, number, ScrollDirection, boolean]>([
    ['at the end, dragging towards it', 1000, 1000, 'forward', true],
    ['at the end, dragging back', 1000, 1000, 'reverse', false],
    ['at the end, not moving', 1000, 1000, 'idle', false],
    ['short of the end', 999, 1000, 'forward', false],
    ['past the end (overscroll)', 1010, 1000, 'forward', false],
    ['a grid shorter than its view', 0, 0, 'forward', true],
  ])('%s: %s', (_name, offset, maxExtent, userDirection, expected) => {
    expect(isPaginationTriggered({ offset, maxExtent, userDirection })).toBe(expected);
  });
});
