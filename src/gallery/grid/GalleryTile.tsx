import { memo } from 'react';
import type { GalleryPicture, GallerySettings } from '../../config/gallerySettings';
import { GridTileStyle } from '../../config/gallerySettings';
import { GalleryThumbnail } from './GalleryThumbnail';

export interface GalleryTileProps {
  style: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  settings: GallerySettings;
  tagged: boolean;
}

const tileButton = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  padding: 0,
  margin: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

/**
 * One grid cell: its picture alone. A tap opens the viewer through the grid's one handler for all its
 * cells (`GalleryGrid`'s `onItemTap`), which finds the cell by `data-grid-index`.
 */
export const GalleryTile = memo(function GalleryTile({
  style,
  pictures,
  index,
  settings,
  tagged,
}: GalleryTileProps) {
  const picture = pictures[index];
  if (!picture || style !== GridTileStyle.imageOnly) return null;
  return (
    <button
      type="button"
      aria-label={picture.title}
      data-testid="gallery-thumbnail"
      data-grid-index={index}
      style={tileButton}
    >
      <GalleryThumbnail index={index} picture={picture} columnCount={settings.columnCount} tagged={tagged} />
    </button>
  );
});
