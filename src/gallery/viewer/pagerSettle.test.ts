import { flingVelocity, releaseVelocity, settlePage } from './pagerSettle';

const fast = 1.2; // px per ms, well over a fling
const slow = 0.05;

describe('settlePage', () => {
  it.each([
    // [case, position at release, finger velocity, pages, expected page]
    ['a slow drag past half a page goes on', 3.6, -slow, 10, 4],
    ['a slow drag short of half a page springs back', 3.4, -slow, 10, 3],
    ['a slow drag back past half a page goes back', 2.4, slow, 10, 2],
    ['a slow drag back short of half a page springs back', 2.6, slow, 10, 3],
    ['a short fling goes on one page', 3.1, -fast, 10, 4],
    ['a long fling goes on to the page after the one nearest', 3.9, -fast, 10, 4],
    ['a fling back goes back one page', 3.9, fast, 10, 3],
    ['a fling caught exactly on a page goes on one', 4, -fast, 10, 5],
    ['a fling on the first page backwards stays on it', -0.1, fast, 10, 0],
    ['a fling on the last page onwards stays on it', 9.1, -fast, 10, 9],
    ['a fling towards the last page reaches it', 8.2, -fast, 10, 9],
    ['a fling of a one-page gallery stays', 0.2, -fast, 1, 0],
    ['a speed just under a fling settles on the nearest', 3.3, -(flingVelocity - 0.01), 10, 3],
  ])('%s', (_case, position, velocity, pageCount, expected) => {
    expect(settlePage(position, velocity, pageCount)).toBe(expected);
  });

  // Each fling starts while the last one is still settling, as quick successive flings do: 120 ms into
  // the pager's ease-out settle it has gone 84 % of the way, 80 ms in 66 %.
  it.each([
    ['two flings 120 ms apart', 2, 0.84, 2],
    ['fifteen fast flings 80 ms apart', 15, 0.66, 15],
  ])('%s each advance one page', (_case, flings, caughtAt, expected) => {
    let target = 0;
    let position = 0;
    for (let fling = 0; fling < flings; fling++) {
      // Caught part way from the last page to the target, then dragged half a page on.
      position = position + (target - position) * caughtAt + 0.5;
      target = settlePage(position, -fast, 40);
    }
    expect(target).toBe(expected);
  });
});

describe('releaseVelocity', () => {
  it('measures the last stretch of the drag, not its start', () => {
    const samples = [
      { x: 300, t: 0 },
      { x: 299, t: 200 },
      { x: 260, t: 240 },
      { x: 200, t: 280 },
    ];
    expect(releaseVelocity(samples, { x: 140, t: 320 })).toBeCloseTo(-120 / 80, 5);
  });

  it('is zero for a finger that rested before lifting', () => {
    expect(releaseVelocity([{ x: 100, t: 0 }], { x: 100, t: 400 })).toBe(0);
  });
});
