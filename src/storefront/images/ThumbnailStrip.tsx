import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { NetworkPicture } from '../sections/NetworkPicture';

const thumbnailSize = 72;
// Thumbnails are built this far beyond the strip's visible edges, so a short scroll finds them ready.
const buildAhead = 300;

function Thumbnail({
  url,
  index,
  root,
  onTap,
}: {
  url: string;
  index: number;
  root: HTMLElement | null;
  onTap: () => void;
}) {
  const box = useRef<HTMLButtonElement | null>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root, rootMargin: `0px ${buildAhead}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, root]);
  return (
    <Box
      component="button"
      type="button"
      ref={box}
      aria-label={`Picture ${index + 1}`}
      data-testid="product-thumbnail"
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: 'none',
        width: thumbnailSize,
        height: thumbnailSize,
        mx: 1,
        p: 0,
        border: 0,
        borderRadius: '5px',
        overflow: 'hidden',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {near && <NetworkPicture url={url} imgSx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    </Box>
  );
}

/** A row of square thumbnails under the carousel; a tap shows that picture in the carousel. */
export function ThumbnailStrip({
  imageUrls,
  onSelect,
}: {
  imageUrls: readonly string[];
  onSelect: (index: number) => void;
}) {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  return (
    <Box
      ref={setRoot}
      data-testid="thumbnail-strip"
      sx={{
        width: '100%',
        height: thumbnailSize,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <Box sx={{ display: 'flex', width: 'max-content', px: 3 }}>
        {imageUrls.map((url, index) => (
          <Thumbnail key={index} url={url} index={index} root={root} onTap={() => onSelect(index)} />
        ))}
      </Box>
    </Box>
  );
}
