import { memo, useSyncExternalStore } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { GridTileStyle } from '../../config/gallerySettings';
import type { TaggedIndex } from '../taggedIndex';
import { GalleryThumbnail } from './GalleryThumbnail';
import './galleryGrid.css';

export interface GalleryTileProps {
  style: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  columnCount: number;
  tagged: TaggedIndex;
}

/**
 * One grid cell: its picture alone. A tap opens the viewer through the grid's one handler for all its
 * cells (`GalleryGrid`'s `onItemTap`), which finds the cell by `data-grid-index`. A change of the tagged
 * cell renders the two cells concerned again, not the grid.
 */
export const GalleryTile = memo(function GalleryTile({
  style,
  pictures,
  index,
  columnCount,
  tagged,
}: GalleryTileProps) {
  const isTagged = useSyncExternalStore(tagged.subscribe, () => tagged.get() === index);
  const picture = pictures[index];
  if (!picture || style !== GridTileStyle.imageOnly) return null;
  return (
    <button
      type="button"
      aria-label={picture.title}
      data-testid="gallery-thumbnail"
      data-grid-index={index}
      className="gallery-tile"
    >
      <GalleryThumbnail index={index} picture={picture} columnCount={columnCount} tagged={isTagged} />
    </button>
  );
});
