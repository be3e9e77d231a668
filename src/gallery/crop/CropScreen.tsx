import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { GallerySettings } from '../../config/gallerySettings';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { useViewportSize } from '../../platform/layout/useViewportSize';
import { useWillPop } from '../../platform/navigation/context';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { ViewerAppBar } from '../viewer/viewerAppBar';
import type { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { CropCloseButton } from './CropCloseButton';
import type { CropController } from './CropController';
import { cropToJpeg } from './cropToJpeg';
import { initialCrop } from './initialCrop';

const bandColor = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
const topBand = 16;
const bottomBand = 80;
const handleRadius = 13;
// The picture keeps this far from the edges of the cropper's area, so the corner handle (and its shadow)
// on the crop area's corner stays wholly inside it, clear of the bands, wherever the area is dragged.
const handleInset = handleRadius + 3;
const cropIcon = iconData('MaterialIcons', 0xe1a3);
const handleIcon = iconData('FontAwesome5_Solid', 0xf338);

export interface CropScreenProps {
  bytes: Uint8Array;
  title: string;
  settings: GallerySettings;
  cropController: CropController;
  /** The viewer's `WallpaperCropCubit`, which outlives this screen. */
  cropCubit: WallpaperCropCubit;
  /** Told once the screen shows, its picture in place; until then it is laid out unseen. */
  onShown?: () => void;
}

/**
 * The crop screen: the picture under a crop area of the screen's shape, and the button that applies it.
 * It lies over the viewer, and stays unseen until its picture is decoded and its crop area set, so the
 * viewer's picture is what shows until then.
 */
export default function CropScreen({
  bytes,
  title,
  settings,
  cropController,
  cropCubit,
  onShown,
}: CropScreenProps) {
  // The crop screen stands in for the viewer's content, so back leaves it as its close button does.
  useWillPop(() => {
    cropCubit.cancelCrop();
    return false;
  });
  const [pictureShown, setPictureShown] = useState(false);
  // Before the frame is drawn: the viewer under this screen goes in the same frame as this one shows.
  useLayoutEffect(() => {
    if (pictureShown) onShown?.();
  }, [pictureShown, onShown]);
  return (
    <Box
      data-testid="crop-screen"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
      style={{ visibility: pictureShown ? 'visible' : 'hidden' }}
    >
      <ViewerAppBar position="static" leading={<CropCloseButton cropCubit={cropCubit} />} title={title} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PictureCropView
          cropController={cropController}
          bytes={bytes}
          cropCubit={cropCubit}
          onPictureShown={() => setPictureShown(true)}
        />
        <CropAndSetButton cropController={cropController} cropCubit={cropCubit} />
      </Box>
      <BannerSlot settings={settings} />
    </Box>
  );
}

function CropAndSetButton({
  cropController,
  cropCubit,
}: {
  cropController: CropController;
  cropCubit: WallpaperCropCubit;
}) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        cropCubit.cropStarted();
        cropController.crop();
      }}
      className={sharedElementClass}
      style={sharedElementStyle('crop')}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
      }}
    >
      <AppIcon icon={cropIcon} size={24} style={{ marginRight: 8 }} />
      Crop and set as wallpaper
    </Fab>
  );
}

function PictureCropView({
  cropController,
  bytes,
  cropCubit,
  onPictureShown,
}: {
  cropController: CropController;
  bytes: Uint8Array;
  cropCubit: WallpaperCropCubit;
  /** Once the picture is decoded and its crop area set, or has turned out not to be a picture at all. */
  onPictureShown: () => void;
}) {
  const theme = useTheme();
  const screen = useViewportSize();
  const aspect = screen.width / screen.height;
  const url = useMemo(() => URL.createObjectURL(new Blob([new Uint8Array(bytes)])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const areaRef = useRef<HTMLDivElement | null>(null);
  const imageRef = useRef<HTMLImageElement | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [crop, setCrop] = useState<PixelCrop | undefined>(undefined);
  const cropRef = useRef(crop);
  useEffect(() => {
    cropRef.current = crop;
  });

  // Measured before the first paint, so the picture starts decoding with the screen's first commit.
  useLayoutEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const measure = () =>
      setArea((last) =>
        last.width === element.clientWidth && last.height === element.clientHeight
          ? last
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const resetCrop = () => {
    const image = imageRef.current;
    if (!image || image.width === 0) return;
    const rect = initialCrop(image.width, image.height, aspect);
    setCrop({ unit: 'px', ...rect });
  };

  // A new screen shape gives a new crop area of that shape.
  useEffect(resetCrop, [aspect, area.width, area.height]);

  useEffect(
    () =>
      cropController.attach(() => {
        const image = imageRef.current;
        const chosen = cropRef.current;
        if (!image || !chosen || image.width === 0) return;
        // The area is read now: the screen leaves as soon as the crop starts.
        const scaleX = image.naturalWidth / image.width;
        const scaleY = image.naturalHeight / image.height;
        const region = {
          x: chosen.x * scaleX,
          y: chosen.y * scaleY,
          width: chosen.width * scaleX,
          height: chosen.height * scaleY,
        };
        // onCropped: the saved crop goes to the holder that outlives this screen.
        void cropToJpeg(bytes, region).then((cropped) => cropCubit.saveCropped(cropped));
      }),
    [bytes, cropController, cropCubit],
  );

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: topBand, flex: 'none', bgcolor: bandColor }} />
      <Box
        ref={areaRef}
        data-testid="crop-area"
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
          '& .ReactCrop__drag-handle.ord-se': {
            width: handleRadius * 2,
            height: handleRadius * 2,
            borderRadius: '50%',
            background: '#ffffff',
            border: 'none',
            outline: 'none',
            transform: 'translate(50%, 50%) rotate(-30deg)',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
          },
        }}
      >
        {area.height > 0 && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={48}
            onChange={(next) => setCrop(next)}
            renderSelectionAddon={() => (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  right: -handleRadius,
                  bottom: -handleRadius,
                  width: handleRadius * 2,
                  height: handleRadius * 2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  transform: 'rotate(-30deg)',
                  pointerEvents: 'none',
                  zIndex: 2,
                }}
              >
                <AppIcon icon={handleIcon} size={20} color={theme.palette.secondary.contrastText} />
              </Box>
            )}
          >
            {/* Only the corner handle resizes and the area moves; a press beside it draws no new area. */}
            <div onPointerDown={(event) => event.stopPropagation()}>
              <img
                ref={imageRef}
                src={url}
                alt=""
                onLoad={() => {
                  resetCrop();
                  onPictureShown();
                }}
                // Bytes that are no picture leave an empty cropper, which is shown all the same.
                onError={onPictureShown}
                style={{
                  display: 'block',
                  maxWidth: Math.max(0, area.width - 2 * handleInset),
                  maxHeight: Math.max(0, area.height - 2 * handleInset),
                }}
              />
            </div>
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ height: bottomBand, flex: 'none', bgcolor: bandColor }} />
    </Box>
  );
}
