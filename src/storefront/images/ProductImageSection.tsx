import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import type { Product } from '../model/Product';
import { useSelectionTitle } from '../page/useStorefront';
import { CarouselController } from './CarouselController';
import { selectedImageUrlOf } from './imageSelection';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The product's pictures: the carousel that follows the chosen variant, and thumbnails under it. */
export function ProductImageSection({ product }: { product: Product }) {
  const [carouselController] = useState(() => new CarouselController());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const selectionTitle = useSelectionTitle(product);
  const [selectedImageUrl, setSelectedImageUrl] = useState(() =>
    selectedImageUrlOf(product.variants, selectionTitle, ''),
  );
  // Kept across builds: a choice that spells no variant leaves the last picture selected.
  const next = selectedImageUrlOf(product.variants, selectionTitle, selectedImageUrl);
  if (next !== selectedImageUrl) setSelectedImageUrl(next);
  const imageUrls = product.images.map((image) => image.url ?? '');

  return (
    <Box
      data-testid="product-images"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <ProductImageCarousel controller={carouselController} imageUrls={imageUrls} selectedImageUrl={next} />
      {imageUrls.length > 1 && (
        <>
          <Box sx={{ height: 16 }} />
          <ThumbnailStrip
            imageUrls={imageUrls}
            onSelect={(index) => {
              carouselController.jumpToPage(index);
              rebuild();
            }}
          />
        </>
      )}
    </Box>
  );
}
