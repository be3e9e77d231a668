import { memo, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { LoadingSpinner, stopSpinners } from './LoadingSpinner';
import { thumbnailSources } from './thumbnailSources';
import './galleryThumbnail.css';

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

/**
 * A picture covering its grid cell, with a spinner while it loads and an error mark if it cannot be shown.
 * The grid builds a cell once it comes near the screen, with its picture. The picture loads lazily: the
 * browser fetches it once the grid has been laid out, so the page's first frame is not held up by it and
 * the page is built in one go. The end of a load only marks the cell (`data-loaded`), which the stylesheet turns into the
 * picture shown and the spinner gone, so a screen of pictures coming in renders nothing again.
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  index,
  picture,
  columnCount,
  tagged,
}: GalleryThumbnailProps) {
  const cell = useRef<HTMLDivElement | null>(null);
  const [failed, setFailed] = useState(false);
  const sources = thumbnailSources(picture.image, columnCount);
  return (
    <div ref={cell} className="gallery-thumbnail">
      {failed ? (
        <PictureErrorMark testId="thumbnail-error" />
      ) : (
        <>
          <LoadingSpinner size={32} strokeWidth={2.6} className="gallery-thumbnail-spinner" />
          <img
            className={`gallery-thumbnail-picture ${sharedElementClass}`}
            alt={picture.title}
            src={sources.src}
            srcSet={sources.srcSet}
            sizes={sources.sizes}
            loading="lazy"
            decoding="async"
            draggable={false}
            {...{ elementtiming: `thumbnail-${index}` }}
            data-index={index}
            style={sharedElementStyle(tagged ? String(index) : undefined)}
            onLoad={() => {
              if (!cell.current) return;
              cell.current.setAttribute('data-loaded', '');
              // A spinner that no longer shows would still be animated every frame.
              stopSpinners(cell.current);
            }}
            onError={() => setFailed(true)}
          />
        </>
      )}
    </div>
  );
});
