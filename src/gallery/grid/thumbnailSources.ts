import type { AssetImage } from '../../config/AssetImage';
import { assetUrl } from '../../platform/assets/loadAsset';
import { gridSpacing } from './gridLayout';

export interface ThumbnailSources {
  readonly src: string;
  readonly srcSet: string | undefined;
  readonly sizes: string | undefined;
}

// By picture and column count: the grid's cells and the viewer's placeholder ask for the same ones, on
// every opening of the page.
const known = new WeakMap<AssetImage, Map<number, ThumbnailSources>>();

/**
 * The sizes of a picture for a grid cell, so the browser fetches and decodes the smallest that fills the
 * cell sharply: the reduced copies, then the full picture for the cells no copy is wide enough for (a
 * one-column grid of landscape pictures, or a phone turned sideways).
 */
export function thumbnailSources(image: AssetImage, columnCount: number): ThumbnailSources {
  let byColumns = known.get(image);
  if (!byColumns) known.set(image, (byColumns = new Map()));
  let sources = byColumns.get(columnCount);
  if (!sources) byColumns.set(columnCount, (sources = buildSources(image, columnCount)));
  return sources;
}

function buildSources(image: AssetImage, columnCount: number): ThumbnailSources {
  const copies = [...image.thumbnails].sort((a, b) => a.width - b.width);
  const smallest = copies[0];
  if (!smallest) return { src: assetUrl(image.path), srcSet: undefined, sizes: undefined };
  const candidates = copies.map((copy) => `${assetUrl(copy.path)} ${copy.width}w`);
  if (image.width) candidates.push(`${assetUrl(image.path)} ${image.width}w`);
  // The cell is square and the picture covers it, so a landscape picture needs its width times its aspect.
  const aspect = image.width && image.height ? Math.max(1, image.width / image.height) : 1;
  const cell = `(100vw - ${gridSpacing * (columnCount - 1)}px) / ${columnCount}`;
  return {
    src: assetUrl(smallest.path),
    srcSet: candidates.join(', '),
    sizes: aspect === 1 ? `calc(${cell})` : `calc((${cell}) * ${aspect.toFixed(3)})`,
  };
}
