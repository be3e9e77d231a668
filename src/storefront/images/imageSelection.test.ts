/*
 * Pins how a chosen variant title leads to a picture URL, how that URL leads to a carousel page,
 * and which tag the URL gives. The tested functions keep no state, so each case passes plain
 * values and compares the result. Both shared lists hold a duplicate, which shows that the last
 * equal title wins for variants and the first equal URL wins for pages.
 */
import { describe, expect, it } from 'vitest';
import { imageTransitionTag } from './imageTransitionTag';
import { carouselIndexFor, selectedImageUrlOf } from './imageSelection';

/**
 * Leaving out the URL gives a variant whose whole image is null, the case that yields the empty
 * text for "Blue / M".
 */
const variant = (title: string, url?: string) => ({ title, image: url === undefined ? null : { url } });

describe('selectedImageUrlOf', () => {
  const variants = [
    variant('Red / S', 'https://cdn.invalid/red.jpg'),
    variant('Red / M', 'https://cdn.invalid/red-m.jpg'),
    variant('Blue / M'),
    variant('Red / M', 'https://cdn.invalid/red-m-2.jpg'),
    variant('Default Title', 'https://cdn.invalid/default.jpg'),
  ];

  it.each([
    ['the exact match', 'Red / S', 'https://cdn.invalid/red.jpg'],
    ['the last of two equal titles', 'Red / M', 'https://cdn.invalid/red-m-2.jpg'],
    ['the empty text for a match without a picture', 'Blue / M', ''],
    ['the previous picture when nothing matches', 'Red', 'https://cdn.invalid/previous.jpg'],
    [
      'the previous picture for an empty choice, Default Title not special',
      '',
      'https://cdn.invalid/previous.jpg',
    ],
  ])('gives %s', (_name, title, url) => {
    expect(selectedImageUrlOf(variants, title, 'https://cdn.invalid/previous.jpg')).toBe(url);
  });
});

describe('carouselIndexFor', () => {
  const urls = ['a', 'b', 'c', 'b'];

  it.each([
    ['the first page showing the picture', 'b', 3, 1],
    ['the page it stands on for a picture not shown', 'z', 2, 2],
    ['the page it stands on for the empty text', '', 3, 3],
  ])('moves to %s', (_name, url, current, expected) => {
    expect(carouselIndexFor(urls, url, current)).toBe(expected);
  });

  it('stays a valid index, also for a product without pictures', () => {
    // The index 9 is cut to the last page, 4 - 1 = 3. For an empty list the upper bound is -1, and
    // the outer maximum lifts it back to 0.
    expect(carouselIndexFor(urls, 'z', 9)).toBe(3);
    expect(carouselIndexFor([], 'z', 0)).toBe(0);
  });
});

describe('imageTransitionTag', () => {
  it.each([
    ['https://cdn.invalid/a.jpg', 'aHR0cHM6Ly9jZG4uaW52YWxpZC9hLmpwZw=='],
    ['https://cdn.invalid/é', 'aHR0cHM6Ly9jZG4uaW52YWxpZC/DqQ=='],
  ])('is the padded base64 of the UTF-8 bytes of %s', (url, tag) => {
    expect(imageTransitionTag(url)).toBe(tag);
  });
});
