/*
 * Checks the `src`, `srcSet` and `sizes` worked out for a picture in a grid of a given column
 * count, and that asking again gives an equal answer.
 */
import { expect, it } from 'vitest';
import { AssetImage } from '../../config/AssetImage';
import { thumbnailSources } from './thumbnailSources';

/**
 * Expected addresses are resolved against the document's base, so the comparison is between
 * absolute ones.
 */
const url = (path: string) => new URL(path, document.baseURI).href;

it.each([
  {
    name: 'a picture without reduced copies',
    image: new AssetImage('pictures/a.jpg', { width: 1200, height: 1600 }),
    columns: 3,
    expected: { src: url('pictures/a.jpg'), srcSet: undefined, sizes: undefined },
  },
  {
    name: 'a portrait picture: its copies smallest first, then the picture itself',
    image: new AssetImage('pictures/b.jpg', {
      width: 1200,
      height: 1600,
      thumbnails: [
        { path: 'thumbs/b_w480.jpg', width: 480 },
        { path: 'thumbs/b_w240.jpg', width: 240 },
      ],
    }),
    columns: 3,
    expected: {
      src: url('thumbs/b_w240.jpg'),
      srcSet: `${url('thumbs/b_w240.jpg')} 240w, ${url('thumbs/b_w480.jpg')} 480w, ${url('pictures/b.jpg')} 1200w`,
      sizes: 'calc((100vw - 8px) / 3)',
    },
  },
  {
    name: 'a landscape picture covering a square cell: its width times its aspect',
    image: new AssetImage('pictures/c.jpg', {
      width: 1600,
      height: 1000,
      thumbnails: [{ path: 'thumbs/c_w240.jpg', width: 240 }],
    }),
    columns: 2,
    expected: {
      src: url('thumbs/c_w240.jpg'),
      srcSet: `${url('thumbs/c_w240.jpg')} 240w, ${url('pictures/c.jpg')} 1600w`,
      sizes: 'calc(((100vw - 4px) / 2) * 1.600)',
    },
  },
])('gives $name', ({ image, columns, expected }) => {
  expect(thumbnailSources(image, columns)).toEqual(expected);
  // Asked again, by the next opening or the viewer, for the same answer.
  expect(thumbnailSources(image, columns)).toEqual(expected);
});

// Both calls use the same picture, so an answer remembered by picture alone would return the
// three-column size for one column.
it('gives each column count its own cell size', () => {
  const image = new AssetImage('pictures/d.jpg', { thumbnails: [{ path: 'thumbs/d_w240.jpg', width: 240 }] });
  expect(thumbnailSources(image, 3).sizes).toBe('calc((100vw - 8px) / 3)');
  expect(thumbnailSources(image, 1).sizes).toBe('calc((100vw - 0px) / 1)');
});
