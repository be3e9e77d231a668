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

/** The product's HTML description, sanitised: store HTML is outside input. */
export function ProductDescription({ html }: { html: string }) {
  const markup = useMemo(() => sanitizeDescription(html), [html]);
  return (
    <Box
      data-testid="product-description"
      // Positioned content of the description stays inside its box instead of covering the page.
      sx={[
        { px: 4, pt: 2, textAlign: 'start', overflowWrap: 'anywhere', contain: 'paint' },
        descriptionHeadingSx,
      ]}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
