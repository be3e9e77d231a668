import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryPicture, GallerySettings } from '../../config/gallerySettings';
import { GridTileStyle } from '../../config/gallerySettings';
import { GalleryThumbnail } from './GalleryThumbnail';

export interface GalleryTileProps {
  style: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  settings: GallerySettings;
  tagged: boolean;
  onOpen: (index: number) => void;
}

/** One grid cell: its picture alone, opening the viewer on a tap. */
export function GalleryTile({ style, pictures, index, settings, tagged, onOpen }: GalleryTileProps) {
  const picture = pictures[index];
  if (!picture || style !== GridTileStyle.imageOnly) return null;
  return (
    <ButtonBase
      aria-label={picture.title}
      data-testid="gallery-thumbnail"
      onClick={() => onOpen(index)}
      sx={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <GalleryThumbnail index={index} picture={picture} columnCount={settings.columnCount} tagged={tagged} />
    </ButtonBase>
  );
}
