import { useTheme } from '@mui/material/styles';
import { memo, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, sharedElementStyle } from '../sharedElement';
import { useNearScreen } from './nearScreen';
import { thumbnailSources } from './thumbnailSources';
import './galleryThumbnail.css';

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

// The spinner's circle in a 44-unit box, drawn with a 3.6-unit stroke (2.6 px at 32 px).
const spinnerThickness = 3.6;
const spinnerRadius = (44 - spinnerThickness) / 2;

/**
 * A picture covering its grid cell, with a spinner while it loads and an error mark if it cannot be shown.
 * The picture is fetched once the cell comes near the screen; until then the cell is empty. The end of a
 * load only marks the cell (`data-loaded`), which the stylesheet turns into the picture shown and the
 * spinner gone, so a screen of pictures coming in renders nothing again.
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  index,
  picture,
  columnCount,
  tagged,
}: GalleryThumbnailProps) {
  const cell = useRef<HTMLDivElement | null>(null);
  const near = useNearScreen(cell, index);
  const [failed, setFailed] = useState(false);
  const theme = useTheme();
  const sources = near ? thumbnailSources(picture.image, columnCount) : undefined;
  return (
    <div ref={cell} className="gallery-thumbnail">
      {failed ? (
        <PictureErrorMark testId="thumbnail-error" />
      ) : (
        sources && (
          <>
            <span
              className="gallery-thumbnail-spinner"
              role="progressbar"
              style={{ color: theme.palette.primary.main }}
            >
              <svg viewBox="22 22 44 44">
                <circle cx={44} cy={44} r={spinnerRadius} fill="none" strokeWidth={spinnerThickness} />
              </svg>
            </span>
            <img
              className={`gallery-thumbnail-picture ${sharedElementClass}`}
              alt={picture.title}
              src={sources.src}
              srcSet={sources.srcSet}
              sizes={sources.sizes}
              decoding="async"
              draggable={false}
              {...{ elementtiming: `thumbnail-${index}` }}
              data-index={index}
              style={sharedElementStyle(tagged ? String(index) : undefined)}
              onLoad={() => cell.current?.setAttribute('data-loaded', '')}
              onError={() => setFailed(true)}
            />
          </>
        )
      )}
    </div>
  );
});
