import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { sharedElementSx } from '../sharedElement';
import { thumbnailSources } from './thumbnailSources';

const errorIcon = iconData('MaterialIcons', 0xe237);

export interface GalleryThumbnailProps {
  index: number;
  picture: GalleryPicture;
  columnCount: number;
  /** Whether this thumbnail carries its shared-element tag (the one the viewer opens from or returns to). */
  tagged: boolean;
}

/** A picture covering its grid cell, with a spinner while it loads and an error mark if it cannot be shown. */
export function GalleryThumbnail({ index, picture, columnCount, tagged }: GalleryThumbnailProps) {
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sources = thumbnailSources(picture.image, columnCount);
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {status === 'failed' ? (
        <CenteredOverlay testId="thumbnail-error">
          <AppIcon icon={errorIcon} size={24} color={theme.palette.error.main} />
        </CenteredOverlay>
      ) : (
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
            loading="lazy"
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
      )}
    </Box>
  );
}
