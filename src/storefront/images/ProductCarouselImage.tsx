import Box from '@mui/material/Box';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { NetworkPicture } from '../sections/NetworkPicture';
import { imageTransitionTag } from './imageTransitionTag';

/**
 * One carousel picture, its height filling the carousel. Only the page on screen carries the transition
 * tag: a tag must be unique in the document, and the same URL may be listed twice.
 */
export function ProductCarouselImage({
  imageUrl,
  onTap,
  tagged,
}: {
  imageUrl: string;
  onTap: () => void;
  tagged: boolean;
}) {
  return (
    <Box
      data-testid="carousel-picture"
      onClick={onTap}
      className={sharedElementClass}
      style={sharedElementStyle(tagged ? imageTransitionTag(imageUrl) : undefined)}
      sx={{
        position: 'relative',
        height: '100%',
        mx: '5px',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <NetworkPicture
        url={imageUrl}
        imgSx={{ height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' }}
      />
    </Box>
  );
}
