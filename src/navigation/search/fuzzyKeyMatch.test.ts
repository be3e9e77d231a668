/*
 * Pins the scores and the order that matchKeys returns on both of its paths: the approximate
 * search for queries up to 32 characters and the literal search for longer ones. Expected indexes
 * refer to the list passed in, not to the ranking.
 */
import { matchKeys } from './fuzzyKeyMatch';

describe('matchKeys', () => {
  it('scores a key equal to the query 0, in any letter case, ahead of keys that begin with it', () => {
    const matches = matchKeys('Photo', ['photo gallery', '  PHOTO ', 'photos']);
    expect(matches.map((m) => m.index)).toEqual([1, 0, 2]);
    expect(matches[0]!.score).toBe(0);
    for (const other of matches.slice(1)) expect(other.score).toBeGreaterThanOrEqual(0.001);
  });

  it('keeps the keys order for equal matches whatever their length', () => {
    // This key has 42 words against 3 in the other. The exact score comparison would fail if the
    // word count weighed on the score.
    const long = 'photo gallery ' + Array.from({ length: 40 }, (_, i) => `picture${i}`).join(' ');
    const matches = matchKeys('photo', [long, 'photo gallery sea']);
    expect(matches.map((m) => m.index)).toEqual([0, 1]);
    expect(matches[0]!.score).toBe(matches[1]!.score);
  });

  it('costs distance from the start of the key and finds nothing too far in', () => {
    const near = 'x'.repeat(10) + 'sunset';
    // Each character of offset costs 1/100: ten give a score of about 0.1, while seventy give 0.7,
    // which is over the 0.6 threshold.
    const far = 'x'.repeat(70) + 'sunset';
    const matches = matchKeys('sunset', ['sunset', near, far]);
    expect(matches.map((m) => m.index)).toEqual([0, 1]);
    expect(matches[1]!.score).toBeCloseTo(0.1, 2);
  });

  it('never matches an empty or blank key', () => {
    expect(matchKeys('a', ['', '   '])).toEqual([]);
  });

  // In the first row the part "sea" occurs in "deep sea". In the second, splitting at the leading
  // space yields an empty part, which every key contains, so both keys match.
  it.each([
    ['of 33 characters', 'nothing here matches at all sea x', [{ index: 1, score: 0.5 }]],
    [
      'beginning with a space',
      ' nothing here matches at all, none of it',
      [
        { index: 0, score: 0.5 },
        { index: 1, score: 0.5 },
      ],
    ],
    [
      'holding regular-expression characters',
      'no match here at all (x+) [y]* ^forest$',
      [{ index: 0, score: 0.5 }],
    ],
  ])('matches a long query %s by its literal parts at 0.5', (_name, query, expected) => {
    expect(query.length).toBeGreaterThan(32);
    expect(matchKeys(query, ['photo ^forest$ view', 'deep sea'])).toEqual(expected);
  });

  it('scores a long query equal to a key 0, ahead of the keys holding one of its parts', () => {
    const query = 'a very long key that is longer than 32';
    expect(matchKeys(query, ['long', query.toUpperCase()])).toEqual([
      { index: 1, score: 0 },
      { index: 0, score: 0.5 },
    ]);
  });
});
