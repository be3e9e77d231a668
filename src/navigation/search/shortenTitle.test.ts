/*
 * Checks both sides of the limit: 70 units stay whole, while 71 become 69 plus three dots, which
 * makes 72.
 */
import { shortenTitle } from './shortenTitle';

describe('shortenTitle', () => {
  it.each([
    [70, 70, false],
    [71, 72, true],
    [0, 0, false],
  ])('a title of %s code units is shown with %s', (length, shownLength, cut) => {
    const title = 'x'.repeat(length);
    const shown = shortenTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown.endsWith('...')).toBe(cut);
    if (cut) expect(shown).toBe('x'.repeat(69) + '...');
  });
});
