import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { useViewportSize, type Size } from '../../platform/layout/useViewportSize';
import { useNavigator } from '../../platform/navigation/context';
import { NetworkPicture } from '../sections/NetworkPicture';
import { galleryScaleLimits } from './galleryScales';
import { imageTransitionTag } from './imageTransitionTag';

const tapSlop = 10;
const tapMaxMs = 500;

interface GalleryPageProps {
  url: string;
  screen: Size;
  tagged: boolean;
  onZoomed: (zoomed: boolean) => void;
  onTap: () => void;
}

/** One gallery page: the picture contained at first, zoomable and pannable within its limits. */
function GalleryPage({ url, screen, tagged, onZoomed, onTap }: GalleryPageProps) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const limits = galleryScaleLimits(natural ?? screen, screen);
  const zoom = useRef<ReactZoomPanPinchContentRef | null>(null);
  // Laid out anew once the picture's own size is known: centred at the contained scale.
  useEffect(() => {
    zoom.current?.centerView(1, 0);
  }, [natural, screen.width, screen.height]);
  // A picture paged away from goes back to its first scale: coming back to it, the pager can move on.
  useEffect(() => {
    if (!tagged) zoom.current?.centerView(1, 0);
  }, [tagged]);
  const press = useRef<{ x: number; y: number; time: number; pointers: number } | undefined>(undefined);
  // Only a picture zoomed in pans under one finger. At its first scale the zoom view must leave a
  // one-finger move alone (it would otherwise take it and stop it there), so that the pager behind
  // turns the page.
  const [zoomedIn, setZoomedIn] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    if (press.current) press.current.pointers++;
    else press.current = { x: event.clientX, y: event.clientY, time: event.timeStamp, pointers: 1 };
  };
  // A tap closes the gallery; a swipe, a pan or a pinch does not.
  const onPointerUp = (event: PointerEvent) => {
    const started = press.current;
    press.current = undefined;
    if (!started || started.pointers > 1) return;
    const moved = Math.hypot(event.clientX - started.x, event.clientY - started.y);
    if (moved <= tapSlop && event.timeStamp - started.time <= tapMaxMs) onTap();
  };

  return (
    <TransformWrapper
      ref={zoom}
      minScale={limits.min}
      maxScale={limits.max}
      initialScale={1}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomedIn }}
      onTransformed={(_ref, { scale }) => {
        const zoomed = scale > 1.001;
        setZoomedIn(zoomed);
        onZoomed(zoomed);
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: screen.width, height: screen.height }}
        contentStyle={{ width: limits.contained.width, height: limits.contained.height }}
      >
        <Box
          data-testid="gallery-picture"
          data-min-scale={limits.min}
          data-max-scale={limits.max}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (press.current = undefined)}
          className={sharedElementClass}
          style={sharedElementStyle(tagged ? imageTransitionTag(url) : undefined)}
          sx={{ position: 'relative', width: limits.contained.width, height: limits.contained.height }}
        >
          <NetworkPicture
            url={url}
            imgSx={{ width: '100%', height: '100%', userSelect: 'none' }}
            onSize={setNatural}
          />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}

export interface ProductImageGalleryProps {
  imageUrls: readonly string[];
  /** The page the gallery opens at. */
  initialIndex: number;
}

/**
 * The product's pictures full screen on black, one a page. A tap on a picture or the system back closes
 * it; paging here leaves the carousel behind where it was.
 */
export function ProductImageGallery({ imageUrls, initialIndex }: ProductImageGalleryProps) {
  const navigator = useNavigator();
  const screen = useViewportSize();
  const zoomed = useRef(false);
  const [viewportRef, api] = useEmblaCarousel({
    loop: false,
    startIndex: initialIndex,
    // A zoomed picture pans under the finger instead of paging.
    watchDrag: () => !zoomed.current,
  });
  const [page, setPage] = useState(initialIndex);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      zoomed.current = false;
      setPage(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api]);

  return (
    <Box
      data-testid="product-gallery"
      data-page={page}
      // Every touch gesture here is the gallery's own (paging, pinching, panning): none may scroll or zoom
      // the page behind, and the moves must stay cancelable for the pager to follow them.
      sx={{
        position: 'absolute',
        inset: 0,
        height: '100vh',
        bgcolor: '#000',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {imageUrls.map((url, index) => (
            <Box key={index} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <GalleryPage
                url={url}
                screen={screen}
                tagged={index === page}
                onZoomed={(value) => {
                  if (index === page) zoomed.current = value;
                }}
                onTap={() => navigator.pop()}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
