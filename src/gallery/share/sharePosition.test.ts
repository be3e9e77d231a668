/*
 * Runs sharedPictureIndex on positions around a half: 2.4 + 0.5 floors to 2, while 2.5 + 0.5
 * reaches 3.
 */
import { sharedPictureIndex } from './sharePosition';

describe('sharedPictureIndex', () => {
  it.each<[number | undefined, number]>([
    [2.6, 3],
    [2.4, 2],
    [2.5, 3],
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])('shares at position %s the picture %s', (position, index) => {
    expect(sharedPictureIndex(position)).toBe(index);
  });
});
