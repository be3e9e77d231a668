import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { Spinner } from './Spinner';

export interface NetworkPictureProps {
  url: string;
  alt?: string;
  /** Placement of the picture in its box. */
  imgSx: SxProps<Theme>;
  /** Shown in place of a picture that cannot be shown; nothing when absent. */
  failed?: ReactNode;
  loadingColor?: 'primary' | 'inherit';
  testId?: string;
  /** Told the picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
}

/**
 * A store picture by URL, with a spinner while it loads. Every view of a picture asks for it by the same
 * URL, so the browser's cache serves the carousel, the thumbnails and the gallery from one download.
 */
export function NetworkPicture({
  url,
  alt,
  imgSx,
  failed,
  loadingColor,
  testId,
  onSize,
}: NetworkPictureProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: url === '' ? 'failed' : 'loading',
  });
  // A new address starts over.
  if (state.url !== url) setState({ url, status: url === '' ? 'failed' : 'loading' });
  const status = state.url === url ? state.status : 'loading';
  return (
    <>
      {status !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt={alt ?? ''}
          draggable={false}
          data-testid={testId}
          data-loaded={status === 'loaded' || undefined}
          onLoad={(event) => {
            const img = event.currentTarget as HTMLImageElement;
            onSize?.({ width: img.naturalWidth, height: img.naturalHeight });
            setState({ url, status: 'loaded' });
          }}
          onError={() => setState({ url, status: 'failed' })}
          sx={[
            { display: 'block', opacity: status === 'loaded' ? 1 : 0 },
            ...(Array.isArray(imgSx) ? imgSx : [imgSx]),
          ]}
        />
      )}
      {status === 'loading' && (
        <CenteredOverlay passTaps>
          <Spinner color={loadingColor} />
        </CenteredOverlay>
      )}
      {status === 'failed' && failed !== undefined && <CenteredOverlay passTaps>{failed}</CenteredOverlay>}
    </>
  );
}
