import { memo, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryPicture } from '../../config/gallerySettings';
import { assetUrl } from '../../platform/assets/loadAsset';
import { thumbnailSources } from '../grid/thumbnailSources';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { pictureScales, ScaleState, scaleStateOf, type ScaleStateController } from './scaleState';
import './zoomablePicture.css';

const zoomAnimationMs = 200;

export interface ZoomablePictureProps {
  picture: GalleryPicture;
  /** The size each picture is laid out for: the screen's. */
  pageSize: { width: number; height: number };
  /** Whether this page is the one on screen, which alone follows and drives the scale state. */
  active: boolean;
  scaleStateController: ScaleStateController;
  tag: string | undefined;
  /** The grid's column count, so the stand-in is the copy the grid already fetched. */
  columnCount: number;
}

/**
 * One viewer picture, contained at first, zoomable from its contained scale up to twice the scale that
 * covers the page. Scales are kept relative to the contained picture, which is what the content is laid
 * out at.
 */
export const ZoomablePicture = memo(function ZoomablePicture({
  picture,
  pageSize,
  active,
  scaleStateController,
  tag,
  columnCount,
}: ZoomablePictureProps) {
  const placeholder = thumbnailSources(picture.image, columnCount);
  const zoom = useRef<ReactZoomPanPinchContentRef | null>(null);
  const [natural, setNatural] = useState(() =>
    picture.image.width && picture.image.height
      ? { width: picture.image.width, height: picture.image.height }
      : undefined,
  );
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = status === 'loaded';
  const [scaleState, setScaleState] = useState(ScaleState.initial);
  const natureOrPage = natural ?? pageSize;
  const scales = pictureScales(natureOrPage, pageSize);
  const coverFactor = scales.covered / scales.contained;
  const content = {
    width: natureOrPage.width * scales.contained,
    height: natureOrPage.height * scales.contained,
  };

  // The shared scale state moves this picture when something else sets it (the zoom button, a double tap).
  useEffect(() => {
    if (!active) {
      // A page swiped away comes back unzoomed; one never zoomed is left alone, as measuring it for
      // nothing would hold up the swipe.
      const ref = zoom.current;
      if (ref && ref.instance.transformState.scale !== 1) ref.centerView(1, 0);
      return;
    }
    return scaleStateController.subscribe((state) => {
      const ref = zoom.current;
      if (!ref) return;
      const now = scaleStateOf(ref.instance.transformState.scale, coverFactor);
      if (state === now) return;
      if (state === ScaleState.covering) ref.centerView(coverFactor, zoomAnimationMs);
      else if (state === ScaleState.initial) ref.centerView(1, zoomAnimationMs);
    });
  }, [active, coverFactor, scaleStateController]);

  // Once it fits the page again the picture sits centred, whatever the pinch left.
  useEffect(() => {
    zoom.current?.centerView(zoom.current.instance.transformState.scale, 0);
  }, [pageSize.width, pageSize.height]);

  if (status === 'failed') {
    return (
      <div style={{ position: 'relative', width: pageSize.width, height: pageSize.height }}>
        <PictureErrorMark testId="viewer-picture-error" />
      </div>
    );
  }

  return (
    <TransformWrapper
      ref={zoom}
      minScale={1}
      initialScale={1}
      maxScale={2 * coverFactor}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      panning={{ disabled: scaleState === ScaleState.initial, velocityDisabled: true }}
      wheel={{ step: 0.15 }}
      onTransformed={(_ref, { scale }) => {
        const state = scaleStateOf(scale, coverFactor);
        setScaleState(state);
        if (active) scaleStateController.setScaleState(state);
      }}
    >
      <TransformComponent
        // The page's box, which the banner bar below may make shorter than the screen.
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: content.width, height: content.height }}
      >
        <div
          className={`zoomable-picture ${sharedElementClass}`}
          style={{ width: content.width, height: content.height, ...sharedElementStyle(tag) }}
        >
          {!loaded && (
            // The grid's copy is already decoded, so it stands in (and flies in) while the full size loads.
            <img
              className="zoomable-picture-image"
              src={placeholder.src}
              srcSet={placeholder.srcSet}
              sizes={placeholder.sizes}
              alt=""
              draggable={false}
            />
          )}
          <img
            className="zoomable-picture-image zoomable-picture-full"
            src={assetUrl(picture.image.path)}
            alt={picture.title}
            decoding="async"
            draggable={false}
            data-testid="viewer-picture"
            data-loaded={loaded || undefined}
            onLoad={(event) => {
              const img = event.currentTarget;
              if (!natural) setNatural({ width: img.naturalWidth, height: img.naturalHeight });
              setStatus('loaded');
            }}
            onError={() => setStatus('failed')}
          />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
});
