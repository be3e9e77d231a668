import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryPicture } from '../../config/gallerySettings';
import { assetUrl } from '../../platform/assets/loadAsset';
import { thumbnailSources } from '../grid/thumbnailSources';
import { PictureErrorMark } from '../PictureErrorMark';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import type { TaggedIndex } from '../taggedIndex';
import { pictureScales, ScaleState, scaleStateOf, type ScaleStateController } from './scaleState';
import './zoomablePicture.css';

const zoomAnimationMs = 200;

export interface ZoomablePictureProps {
  picture: GalleryPicture;
  /** The size each picture is laid out for: the screen's. */
  pageSize: { width: number; height: number };
  /** The page's own box, which the banner bar below may make shorter than the screen. */
  boxSize: { width: number; height: number };
  /** The page's position; its tag is that position as text. */
  index: number;
  /**
   * The page on screen, which alone carries its tag and follows and drives the scale state. Followed
   * here rather than passed as a flag, so a page change renders no zoom view again.
   */
  current: TaggedIndex;
  scaleStateController: ScaleStateController;
  /** The grid's column count, so the stand-in is the copy the grid already fetched. */
  columnCount: number;
}

/**
 * One viewer picture, contained at first, zoomable from its contained scale up to twice the scale that
 * covers the page. Scales are kept relative to the contained picture, which is what the content is laid
 * out at. The picture is laid out for the screen, but contained it never exceeds its page's box, so the
 * whole of it is on screen whichever way the phone is held.
 */
export const ZoomablePicture = memo(function ZoomablePicture({
  picture,
  pageSize,
  boxSize,
  index,
  current,
  scaleStateController,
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
  const contained = Math.min(
    pictureScales(natureOrPage, pageSize).contained,
    pictureScales(natureOrPage, boxSize).contained,
  );
  const coverFactor = pictureScales(natureOrPage, pageSize).covered / contained;
  const content = {
    width: natureOrPage.width * contained,
    height: natureOrPage.height * contained,
  };
  // Where the contained picture sits centred in its box, from the first frame on: the opening's shared
  // element flies to this place.
  const centred = {
    x: (boxSize.width - Math.round(content.width)) / 2,
    y: (boxSize.height - Math.round(content.height)) / 2,
  };

  const active = useRef(false);
  // On screen, the shared scale state moves this picture when something else sets it (the zoom button, a
  // double tap).
  useEffect(() => {
    let following: (() => void) | undefined;
    const follow = () => {
      const now = current.get() === index;
      if (now === active.current) return;
      active.current = now;
      following?.();
      following = undefined;
      const ref = zoom.current;
      if (!now) {
        // A page swiped away comes back unzoomed; one never zoomed is left alone, as measuring it for
        // nothing would hold up the swipe.
        if (ref && ref.instance.transformState.scale !== 1) ref.centerView(1, 0);
        return;
      }
      following = scaleStateController.subscribe((state) => {
        const ref = zoom.current;
        if (!ref) return;
        const scale = scaleStateOf(ref.instance.transformState.scale, coverFactor);
        if (state === scale) return;
        if (state === ScaleState.covering) ref.centerView(coverFactor, zoomAnimationMs);
        else if (state === ScaleState.initial) ref.centerView(1, zoomAnimationMs);
      });
    };
    follow();
    const stop = current.subscribe(follow);
    return () => {
      stop();
      following?.();
      active.current = false;
    };
  }, [current, index, coverFactor, scaleStateController]);

  // A new shape of the page (the phone turned) fits the picture to it afresh, at its initial scale and
  // centred, whatever its zoom was. Done before the frame is drawn, and only on a change: the first layout
  // is already centred.
  const fitted = useRef({ box: boxSize, content });
  useLayoutEffect(() => {
    const last = fitted.current;
    if (
      last.box.width === boxSize.width &&
      last.box.height === boxSize.height &&
      last.content.width === content.width &&
      last.content.height === content.height
    ) {
      return;
    }
    fitted.current = { box: boxSize, content };
    const ref = zoom.current;
    if (!ref) return;
    ref.centerView(1, 0);
    // A zoom still animating would carry on past this: starting an animation, here one that goes nowhere,
    // is how the zoom view stops the one running.
    ref.centerView(1, 1);
  });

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
      initialPositionX={centred.x}
      initialPositionY={centred.y}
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
        if (active.current) scaleStateController.setScaleState(state);
      }}
    >
      <TransformComponent
        // The page's box, which the banner bar below may make shorter than the screen.
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: content.width, height: content.height }}
      >
        <TaggedPicture index={index} current={current} size={content}>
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
        </TaggedPicture>
      </TransformComponent>
    </TransformWrapper>
  );
});

/** The picture's box, which carries the page's tag while the page is on screen. */
function TaggedPicture({
  index,
  current,
  size,
  children,
}: {
  index: number;
  current: TaggedIndex;
  size: { width: number; height: number };
  children: ReactNode;
}) {
  const onScreen = useSyncExternalStore(current.subscribe, () => current.get() === index);
  return (
    <div
      className={`zoomable-picture ${sharedElementClass}`}
      style={{
        width: size.width,
        height: size.height,
        ...sharedElementStyle(onScreen ? String(index) : undefined),
      }}
    >
      {children}
    </div>
  );
}
