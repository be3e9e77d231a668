import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, setSharedElementTag } from '../../platform/navigation/sharedElement';
import { buildSpinner, spinWhenLate, stopSpinners } from './LoadingSpinner';
import { thumbnailSources } from './thumbnailSources';
import './galleryThumbnail.css';

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

// The cell's picture and, once its load is late, its spinner: each built once and copied for every cell,
// since a screen of cells comes at once and a copy of a few nodes costs far less than React building them.
let pictureTemplate: HTMLImageElement | undefined;
let spinnerTemplate: HTMLSpanElement | undefined;

function cellPicture(): HTMLImageElement {
  if (!pictureTemplate) {
    pictureTemplate = document.createElement('img');
    pictureTemplate.className = `gallery-thumbnail-picture ${sharedElementClass}`;
    // Before any source, or the browser would fetch at once.
    pictureTemplate.setAttribute('loading', 'lazy');
    pictureTemplate.setAttribute('decoding', 'async');
    pictureTemplate.setAttribute('draggable', 'false');
  }
  return pictureTemplate.cloneNode() as HTMLImageElement;
}

function cellSpinner(color: string): HTMLSpanElement {
  spinnerTemplate ??= buildSpinner({ size: 32, strokeWidth: 2.6, className: 'gallery-thumbnail-spinner' });
  const spinner = spinnerTemplate.cloneNode(true) as HTMLSpanElement;
  spinner.style.color = color;
  return spinner;
}

/**
 * A picture covering its grid cell, with a spinner while a late load goes on and an error mark if it
 * cannot be shown.
 * The grid builds a cell once it comes near the screen, with its picture. The picture loads lazily: the
 * browser fetches it once the grid has been laid out, so the page's first frame is not held up by it and
 * the page is built in one go. The end of a load only marks the cell (`data-loaded`), which the
 * stylesheet turns into the picture shown and the spinner gone, so a screen of pictures coming in renders
 * nothing again. The picture, and the spinner of a load that has taken a moment, are plain elements
 * copied into the cell (see `cellPicture` and `cellSpinner`).
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  index,
  picture,
  columnCount,
  tagged,
}: GalleryThumbnailProps) {
  const [failed, setFailed] = useState(false);
  const color = useTheme().palette.primary.main;
  const image = useRef<HTMLImageElement | null>(null);

  const fill = useCallback(
    (cell: HTMLDivElement | null) => {
      if (!cell || failed) return;
      const shown = cellPicture();
      const sources = thumbnailSources(picture.image, columnCount);
      shown.alt = picture.title;
      shown.setAttribute('elementtiming', `thumbnail-${index}`);
      shown.dataset.index = String(index);
      // The copy is lazy before it has any source, so the load waits for the cell's place on screen.
      if (sources.srcSet) shown.srcset = sources.srcSet;
      if (sources.sizes) shown.sizes = sources.sizes;
      shown.src = sources.src;
      const loaded = () => {
        cell.setAttribute('data-loaded', '');
        // A spinner that no longer shows would still be animated every frame.
        stopSpinners(cell);
      };
      const broken = () => setFailed(true);
      shown.addEventListener('load', loaded);
      shown.addEventListener('error', broken);
      cell.prepend(shown);
      image.current = shown;
      const stopSpinning = spinWhenLate(cell, () => cellSpinner(color));
      return () => {
        stopSpinning();
        shown.removeEventListener('load', loaded);
        shown.removeEventListener('error', broken);
        cell.querySelector('.gallery-thumbnail-spinner')?.remove();
        shown.remove();
        cell.removeAttribute('data-loaded');
        image.current = null;
      };
    },
    [failed, color, picture, columnCount, index],
  );

  // Also on every new copy of the picture: the tag must be on it before the transition takes its view.
  const tag = tagged ? String(index) : undefined;
  useLayoutEffect(() => {
    if (image.current) setSharedElementTag(image.current, tag);
  }, [tag, fill]);

  return (
    <div ref={fill} className="gallery-thumbnail">
      {failed && <PictureErrorMark testId="thumbnail-error" />}
    </div>
  );
});
