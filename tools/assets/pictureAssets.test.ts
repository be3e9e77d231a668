// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import {
  featuredPictures,
  landscapePictures,
  mostDownloadedPictures,
  thumbnailPath,
  type PictureAsset,
} from '../../src/config/generated/pictureAssets';

/**
 * Two levels up from this folder is the project root. The paths recorded for the pictures are
 * relative to public, so each lookup on disk is joined to this folder.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const MAX_BYTES = 500 * 1024;

/**
 * One row per gallery drives the parametrised tests below, and the keys also fill the $name,
 * $count and $orientation slots in their titles. Adding or removing a picture means changing count
 * here as well.
 */
const galleries: readonly {
  name: string;
  folder: string;
  pictures: readonly PictureAsset[];
  count: number;
  orientation: 'portrait' | 'landscape';
}[] = [
  {
    name: 'Featured',
    folder: 'photogallery_1625641569_799f3834b8',
    pictures: featuredPictures,
    count: 41,
    orientation: 'portrait',
  },
  {
    name: 'Most Downloaded',
    folder: 'photogallery_1625641939_ce27455f0b',
    pictures: mostDownloadedPictures,
    count: 42,
    orientation: 'portrait',
  },
  {
    name: 'Landscape',
    folder: 'photogallery_1625641950_9566bf968e',
    pictures: landscapePictures,
    count: 11,
    orientation: 'landscape',
  },
];

/** Pixel size from a PNG or baseline/progressive JPEG header. */
function imageSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  // The first four bytes are the start of the PNG signature. IHDR has to be the first chunk, so
  // width and height sit at fixed offsets 16 and 20, both big-endian.
  if (b.readUInt32BE(0) === 0x89504e47) return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (b[0] !== 0xff || b[1] !== 0xd8) throw new Error(`${file} is neither PNG nor JPEG`);
  let i = 2;
  // Walks the JPEG segments from just after the two-byte start marker. A segment's length counts
  // its own two bytes but not the marker, hence the step of 2 + length: a segment at offset 2 with
  // length 16 leads to the next one at 20.
  while (i < b.length) {
    const marker = b[i + 1];
    const length = b.readUInt16BE(i + 2);
    // Frame headers C0 to C3 hold the size after the length and a precision byte, height before
    // width. The range stops short of C4, which marks Huffman tables and carries no size.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) };
    i += 2 + length;
  }
  throw new Error(`${file} has no frame header`);
}

/** True when b is a with exactly one character replaced. */
function oneSubstitution(a: string, b: string): boolean {
  // Without equal lengths an inserted or dropped character would shift the rest and the position
  // by position count would mean nothing.
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) diff++;
  return diff === 1;
}

/**
 * Removes just the last extension, so "a.b.jpg" gives "a.b" and dots inside a title survive.
 */
const stem = (fileName: string) => fileName.replace(/\.[^.]+$/, '');
const ext = (path: string) => path.slice(path.lastIndexOf('.') + 1);

describe('generated picture assets', () => {
  it.each(galleries)(
    '$name holds $count pictures stored as file_<ms time> in its folder',
    ({ pictures, count, folder }) => {
      expect(pictures).toHaveLength(count);
      // The backslashes are doubled because this is a template string; the expression itself sees
      // \d{13} and \. there.
      const pattern = new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.(jpg|png)$`);
      for (const p of pictures) {
        expect(p.path).toMatch(pattern);
        expect(existsSync(join(publicDir, p.path)), p.path).toBe(true);
      }
      // The length check above would still pass if one path were listed twice; the set would then
      // come out smaller than count.
      expect(new Set(pictures.map((p) => p.path)).size).toBe(count);
    },
  );

  it.each(galleries)(
    '$name pictures are $orientation, under 500 KB, and match their recorded size',
    ({ pictures, orientation }) => {
      for (const p of pictures) {
        const file = join(publicDir, p.path);
        expect(statSync(file).size, p.path).toBeLessThan(MAX_BYTES);
        expect(imageSize(file), p.path).toEqual({ width: p.width, height: p.height });
        if (orientation === 'portrait') expect(p.height).toBeGreaterThan(p.width);
        else expect(p.width).toBeGreaterThan(p.height);
        // The limit applies to the shorter side, so 1080 × 1920 passes and 1000 × 3000 does not.
        expect(Math.min(p.width, p.height)).toBeGreaterThanOrEqual(1080);
      }
    },
  );

  // Up to what a cell needs on a phone held either way; the full picture serves the widest cells.
  it.each(galleries)(
    '$name thumbnails are JPEG reductions up to what a cell needs',
    ({ pictures, folder, orientation }) => {
      for (const p of pictures) {
        // toEqual compares order too, so the widths must be recorded in ascending order.
        expect(p.thumbnailWidths).toEqual(
          orientation === 'portrait' ? [240, 480, 720] : [240, 480, 720, 960, 1440],
        );
        const base = stem(p.path.slice(p.path.lastIndexOf('/') + 1));
        for (const width of p.thumbnailWidths) {
          const path = thumbnailPath(p.path, width);
          expect(path).toBe(`downloaded_assets/${folder}/thumbs/${base}_w${width}.jpg`);
          const size = imageSize(join(publicDir, path));
          expect(size.width).toBe(width);
          // The height follows the picture's own proportions, rounded to the nearest pixel: 1080 ×
          // 1920 at width 240 gives 426.67, so 427.
          expect(size.height).toBe(Math.round((p.height * width) / p.width));
        }
      }
    },
  );

  it('ships exactly two Featured pictures as PNG, named as such', () => {
    const pngs = featuredPictures.filter((p) => ext(p.path) === 'png');
    expect(pngs).toHaveLength(2);
    for (const p of pngs) expect(p.fileName).toBe(`${p.title}.png`);
    // Filtering by file name must give the same pictures as filtering by path, which catches a PNG
    // name on a JPEG path and the reverse.
    expect(featuredPictures.filter((p) => ext(p.fileName) === 'png')).toEqual(pngs);
    expect([...mostDownloadedPictures, ...landscapePictures].every((p) => ext(p.path) === 'jpg')).toBe(true);
  });

  it('keeps two Most Downloaded file names one character off their titles, the rest exact', () => {
    const off = mostDownloadedPictures.filter((p) => stem(p.fileName) !== p.title);
    expect(off).toHaveLength(2);
    for (const p of off) {
      expect(oneSubstitution(p.title, stem(p.fileName)), p.fileName).toBe(true);
      expect(ext(p.fileName)).toBe('jpg');
    }
    for (const p of [...featuredPictures, ...landscapePictures]) {
      expect(stem(p.fileName)).toBe(p.title);
    }
  });

  it('uses distinct titles across all galleries', () => {
    // Titles are lowercased first, so two that differ only in case count as duplicates, even
    // across galleries.
    const titles = galleries.flatMap((g) => g.pictures.map((p) => p.title.toLowerCase()));
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.every((t) => t.trim().length > 0)).toBe(true);
  });

  it.each([
    'file_1660311536059.jpg',
    'photogallery_1625641569_799f3834b8/file_1660312280543.jpg',
    'photogallery_1625641939_ce27455f0b/file_1660312342636.jpg',
    'photogallery_1625641950_9566bf968e/file_1660312352542.jpg',
    'photogallery_1625641569_799f3834b8/file_1660312304888.jpg',
    'photogallery_1625641939_ce27455f0b/file_1660312329119.jpg',
    'photogallery_1625641950_9566bf968e/file_1660312368445.jpg',
  ])('has the page picture %s under 500 KB', (file) => {
    expect(statSync(join(publicDir, 'downloaded_assets', file)).size).toBeLessThan(MAX_BYTES);
  });

  // The splash picture is the largest thing the first screen loads: regenerated without its recompression
  // it would more than double.
  it('has an animated 440 × 330 splash GIF under 400 KB', () => {
    const b = readFileSync(join(publicDir, 'downloaded_assets', 'file_1660311870434.gif'));
    expect(b.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // The logical screen size follows the six-byte signature, and GIF stores it little-endian,
    // unlike the two formats read above.
    expect([b.readUInt16LE(6), b.readUInt16LE(8)]).toEqual([440, 330]);
    expect(b.length).toBeLessThan(400 * 1024);
    // Each frame starts with a graphic control extension (0x21 0xF9).
    let frames = 0;
    // The third byte compared is the block size, 4 for this extension. At the last index it reads
    // past the end, gets undefined and simply doesn't match.
    for (let i = 0; i < b.length - 1; i++)
      if (b[i] === 0x21 && b[i + 1] === 0xf9 && b[i + 2] === 0x04) frames++;
    expect(frames).toBeGreaterThan(1);
  });
});
