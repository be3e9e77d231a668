import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Scrolls the page; content shorter than the frame (the spinner, the error panel) sits in its middle. */
export function ProductPageScroll({ productId, children }: { productId: string; children: ReactNode }) {
  return (
    <Box
      data-testid="product-page"
      data-product-id={productId}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        // A page of the phone scrolls up and down only; what is wider scrolls inside its own box.
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        typography: 'body2',
      }}
    >
      <Box sx={{ my: 'auto', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}
