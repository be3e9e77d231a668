import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, setSharedElementTag } from '../../platform/navigation/sharedElement';
import { buildSpinner, startSpinning, stopSpinners } from './LoadingSpinner';
import { thumbnailSources } from './thumbnailSources';
import './galleryThumbnail.css';

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

// What every cell shows while its picture loads, and the picture, built once and cloned for each cell:
// a screen of cells comes at once, and a copy of a few nodes costs far less than React building them.
let cellTemplate: DocumentFragment | undefined;

function cellContent(): { spinner: HTMLSpanElement; image: HTMLImageElement } {
  if (!cellTemplate) {
    cellTemplate = document.createDocumentFragment();
    const image = document.createElement('img');
    image.className = `gallery-thumbnail-picture ${sharedElementClass}`;
    // Before any source, or the browser would fetch at once.
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
    image.setAttribute('draggable', 'false');
    cellTemplate.append(
      buildSpinner({ size: 32, strokeWidth: 2.6, className: 'gallery-thumbnail-spinner' }),
      image,
    );
  }
  const content = cellTemplate.cloneNode(true) as DocumentFragment;
  return {
    spinner: content.firstElementChild as HTMLSpanElement,
    image: content.lastElementChild as HTMLImageElement,
  };
}

/**
 * A picture covering its grid cell, with a spinner while it loads and an error mark if it cannot be shown.
 * The grid builds a cell once it comes near the screen, with its picture. The picture loads lazily: the
 * browser fetches it once the grid has been laid out, so the page's first frame is not held up by it and
 * the page is built in one go. The end of a load only marks the cell (`data-loaded`), which the
 * stylesheet turns into the picture shown and the spinner gone, so a screen of pictures coming in renders
 * nothing again. The spinner and the picture are plain elements copied into the cell (see `cellContent`).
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
      const { spinner, image: shown } = cellContent();
      spinner.style.color = color;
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
      cell.prepend(spinner, shown);
      image.current = shown;
      const stopSpinning = startSpinning(spinner);
      return () => {
        stopSpinning?.();
        shown.removeEventListener('load', loaded);
        shown.removeEventListener('error', broken);
        spinner.remove();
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
