import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { sanitizeDescription } from './sanitizeDescription';

/** Store headings are sized for a web page; on the phone they read at title size, the lower ones fainter. */
export function descriptionHeadingSx(theme: Theme) {
  const heading = { fontSize: 20, fontWeight: 400 };
  return {
    '& h1, & h2': { ...heading, color: theme.palette.onBackground },
    '& h3, & h4, & h5': { ...heading, color: alpha(theme.palette.onBackground, 140 / 255) },
  };
}

/**
 * Store HTML is written for a desktop page: photos thousands of pixels wide with no width given, size
 * tables with a dozen columns, preformatted care notes. None of it may widen the page: pictures and
 * media scale down to the column, keeping their shape, and a table or preformatted block too wide for it
 * scrolls sideways inside its own box.
 */
const storeContentSx = {
  width: '100%',
  boxSizing: 'border-box',
  '& :not(table *)': { maxWidth: '100%' },
  '& img, & video, & svg, & canvas, & picture, & embed, & object': { height: 'auto' },
  // Cells and preformatted lines break only where their text allows; what is still too wide scrolls.
  '& table': { display: 'block', width: 'max-content', overflowX: 'auto', overflowWrap: 'normal' },
  '& pre': { overflowX: 'auto', overflowWrap: 'normal' },
} as const;

/** The product's HTML description, sanitised: store HTML is outside input. */
export function ProductDescription({ html }: { html: string }) {
  const markup = useMemo(() => sanitizeDescription(html), [html]);
  return (
    <Box
      data-testid="product-description"
      // Positioned content of the description stays inside its box instead of covering the page.
      sx={[
        { px: 4, pt: 2, textAlign: 'start', overflowWrap: 'anywhere', contain: 'paint' },
        storeContentSx,
        descriptionHeadingSx,
      ]}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
