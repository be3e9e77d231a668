import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementSx } from '../sharedElement';
import { useNearScreen } from './nearScreen';
import { thumbnailSources } from './thumbnailSources';

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

const cover = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/**
 * A picture covering its grid cell, with a spinner while it loads and an error mark if it cannot be shown.
 * The picture is fetched once the cell comes near the screen; until then the cell is empty.
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  index,
  picture,
  columnCount,
  tagged,
}: GalleryThumbnailProps) {
  const cell = useRef<HTMLDivElement | null>(null);
  const near = useNearScreen(cell);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sources = thumbnailSources(picture.image, columnCount);
  return (
    <div ref={cell} style={cover}>
      {status === 'failed' ? (
        <PictureErrorMark testId="thumbnail-error" />
      ) : (
        near && (
          <>
            {status === 'loading' && (
              <CenteredOverlay>
                <CircularProgress size={32} />
              </CenteredOverlay>
            )}
            <Box
              component="img"
              alt={picture.title}
              src={sources.src}
              srcSet={sources.srcSet}
              sizes={sources.sizes}
              decoding="async"
              draggable={false}
              {...{ elementtiming: `thumbnail-${index}` }}
              data-index={index}
              onLoad={() => setStatus('loaded')}
              onError={() => setStatus('failed')}
              sx={[
                {
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  display: 'block',
                  opacity: status === 'loaded' ? 1 : 0,
                  userSelect: 'none',
                },
                sharedElementSx(tagged ? String(index) : undefined),
              ]}
            />
          </>
        )
      )}
    </div>
  );
});
