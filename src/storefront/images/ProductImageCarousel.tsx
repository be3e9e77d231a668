import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigation/context';
import { PageRoute } from '../../platform/navigation/Route';
import type { CarouselController } from './CarouselController';
import { carouselIndexFor, validIndex } from './imageSelection';
import { ProductCarouselImage } from './ProductCarouselImage';
import { ProductImageGallery } from './ProductImageGallery';

export const carouselHeight = 400;
// Neighbours shrink by this much of their size as they move a whole page away from the centre.
const neighbourShrink = 0.3;

/** Scales each page by its distance from the centre, so the neighbours coming in look smaller. */
function scaleNeighbours(api: EmblaCarouselType) {
  const slides = api.slideNodes();
  const position = api.scrollProgress() * Math.max(0, slides.length - 1);
  slides.forEach((slide, index) => {
    const distance = Math.min(1, Math.abs(index - position));
    const inner = slide.firstElementChild;
    if (inner instanceof HTMLElement) inner.style.transform = `scale(${1 - neighbourShrink * distance})`;
  });
}

export interface ProductImageCarouselProps {
  controller: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
}

/**
 * The product's pictures, one a page, snapping, without wrapping round. It jumps to the selected
 * variant's picture when that changes, and a tap opens the full-screen gallery where it stands.
 */
export function ProductImageCarousel({ controller, imageUrls, selectedImageUrl }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [viewportRef, api] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center' });
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const previousUrl = useRef(selectedImageUrl);

  useEffect(() => {
    controller.attach(api);
    if (!api) return;
    const onSelect = () => {
      current.current = api.selectedScrollSnap();
      setCurrentIndex(current.current);
    };
    const onScroll = () => scaleNeighbours(api);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    scaleNeighbours(api);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
      controller.attach(undefined);
    };
  }, [api, controller]);

  // A page opened with a choice already made starts at the first picture: only a change moves it.
  useEffect(() => {
    if (previousUrl.current === selectedImageUrl) return;
    previousUrl.current = selectedImageUrl;
    current.current = carouselIndexFor(imageUrls, selectedImageUrl, current.current);
    api?.scrollTo(current.current, true);
  }, [api, imageUrls, selectedImageUrl]);

  const openGallery = () => {
    const initialIndex = validIndex(current.current, imageUrls.length);
    void navigator.push(
      new PageRoute(() => <ProductImageGallery imageUrls={imageUrls} initialIndex={initialIndex} />, {
        sharedElements: true,
      }),
    );
  };

  return (
    <Box
      ref={viewportRef}
      data-testid="product-carousel"
      data-current-index={currentIndex}
      sx={{ width: '100%', height: carouselHeight, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {imageUrls.map((url, index) => (
          <Box key={index} data-page={index} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <Box sx={{ height: '100%' }}>
              <ProductCarouselImage imageUrl={url} onTap={openGallery} tagged={index === currentIndex} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
