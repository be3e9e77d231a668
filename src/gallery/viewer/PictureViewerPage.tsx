import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { GalleryPicture, GallerySettings } from '../../config/gallerySettings';
import { muiTheme } from '../../config/muiTheme';
import { deviceInfoPort } from '../../platform/device';
import { useViewportSize } from '../../platform/layout/useViewportSize';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { showMessageBar } from '../../platform/messages/messageBars';
import { lazyComponent } from '../../platform/async/lazyComponent';
import { whenIdle } from '../../platform/async/whenIdle';
import { useNavigator, useWillPop } from '../../platform/navigation/context';
import { useCubitListener, useCubitState } from '../../platform/state/hooks';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { FloatingButton } from '../../ui/FloatingButton';
import { LoadFailureAppBar } from '../../ui/LoadFailureAppBar';
import { CropCloseButton } from '../crop/CropCloseButton';
import { CropController } from '../crop/CropController';
import { SharePictureButton } from '../share/SharePictureButton';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import { MovableTaggedIndex, type TaggedIndex } from '../taggedIndex';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { resultMessageMs, showErrorMessageBar } from '../wallpaper/showErrorMessageBar';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import {
  CropBusy,
  CropFailed,
  CropImageReady,
  CropSaved,
  type WallpaperCropState,
} from '../wallpaper/wallpaperCropStates';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperApplied, WallpaperFailed, type WallpaperState } from '../wallpaper/wallpaperStates';
import type { PageController } from './PageController';
import { PicturePager } from './PicturePager';
import { cycleScaleState, ScaleState, ScaleStateController } from './scaleState';
import { ViewerAppBar, ViewerBackButton } from './viewerAppBar';
import { wallpaperCropCubitProvider, wallpaperCubitProvider } from './viewerProviders';
import { ZoomablePicture } from './ZoomablePicture';
import './pictureViewer.css';

// The cropper is reached by few users: its code is fetched once the viewer has settled, or when a crop
// begins. Until the crop screen can show, the viewer stays on screen with its spinner.
const cropScreen = lazyComponent(() => import('../crop/CropScreen').then((module) => module.default));

const zoomIcon = iconData('MaterialIcons', 0xe6ff);

export interface PictureViewerPageProps {
  startIndex: number;
  pageController: PageController;
  pictures: readonly GalleryPicture[];
  settings: GallerySettings;
  /** Told the position of the picture shown, so the grid can pair it with its thumbnail. */
  onIndexChanged?: (index: number) => void;
}

/** Full-screen pictures of a gallery: paged, zoomable, shared or set as wallpaper. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={muiTheme(props.settings.theme ?? config.theme)}>
      <wallpaperCropCubitProvider.Provider create={() => new WallpaperCropCubit()}>
        <wallpaperCubitProvider.Provider create={() => new WallpaperCubit()}>
          <PictureViewer {...props} />
        </wallpaperCubitProvider.Provider>
      </wallpaperCropCubitProvider.Provider>
    </ThemeProvider>
  );
}

function PictureViewer({
  startIndex,
  pageController,
  pictures,
  settings,
  onIndexChanged,
}: PictureViewerPageProps) {
  const theme = useTheme();
  // Pictures are laid out for the screen, whatever the banner bar leaves of it.
  const screenSize = useViewportSize();
  const navigator = useNavigator();
  const cropCubit = wallpaperCropCubitProvider.use();
  const wallpaperCubit = wallpaperCubitProvider.use();
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  // The page on screen, which the pages, the title and the buttons each follow.
  const [currentPage] = useState(() => new MovableTaggedIndex(startIndex));
  const currentIndex = useSyncExternalStore(currentPage.subscribe, currentPage.get) ?? startIndex;
  const [chromeVisible, setChromeVisible] = useState(true);
  const mounted = useRef(false);
  const isIos = deviceInfoPort.get().getPlatform() === 'ios';

  // Only where a wallpaper can be set; never on the way in, which is the picture's time.
  useEffect(() => {
    if (!isIos) return whenIdle(() => void cropScreen.preload());
  }, [isIos]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setChromeVisible(true);
      }),
    [scaleStateController],
  );

  useCubitListener(wallpaperCubit, (state: WallpaperState) => {
    if (state instanceof WallpaperApplied) {
      showMessageBar({
        message: state.message,
        durationMs: resultMessageMs,
        background: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        variant: 'subtitle1',
      });
    } else if (state instanceof WallpaperFailed) {
      showErrorMessageBar(theme, state.message);
    }
  });

  useCubitListener(cropCubit, (state: WallpaperCropState) => {
    if (state instanceof CropSaved) {
      void navigator
        .showDialog<WallpaperLocation>(() => <WallpaperLocationDialog />, {
          barrierDismissible: true,
          label: 'Set wallpaper',
        })
        .then((location) => {
          if (mounted.current) void wallpaperCubit.setWallpaper(state.file, location);
        });
    } else if (state instanceof CropFailed) {
      if (mounted.current) showErrorMessageBar(theme, state.message);
    }
  });

  const cropState = useCubitState(cropCubit);
  const current = pictures[currentIndex];
  const cropping = cropState instanceof CropImageReady;
  // Whether the crop screen (or the panel standing for it) has shown, which takes the viewer away.
  const [cropShown, setCropShown] = useState(false);
  if (!cropping && cropShown) setCropShown(false);
  const onCropShown = useCallback(() => setCropShown(true), []);

  // The bar and the zoom button stay as they are through page changes; only the title follows the page.
  const appBar = useMemo(
    () => (
      <ViewerAppBar
        position="absolute"
        title={<PageTitle pictures={pictures} current={currentPage} />}
        leading={<ViewerBackButton />}
      />
    ),
    [pictures, currentPage],
  );
  const zoomIn = useCallback(() => {
    scaleStateController.setScaleState(ScaleState.covering);
    setChromeVisible(false);
  }, [scaleStateController]);

  const crop = cropping && (
    <LoadFailureAppBar
      appBar={<CropFailureAppBar title={current?.title ?? ''} cropCubit={cropCubit} onShown={onCropShown} />}
    >
      <cropScreen.Component
        bytes={cropState.bytes}
        title={current?.title ?? ''}
        settings={settings}
        cropController={cropController}
        cropCubit={cropCubit}
        onShown={onCropShown}
      />
    </LoadFailureAppBar>
  );
  const onPageChanged = (index: number) => {
    currentPage.set(index);
    scaleStateController.setScaleState(ScaleState.initial);
    onIndexChanged?.(index);
  };
  const toggleChrome = () => setChromeVisible((visible) => !visible);

  const viewer = (
    <div
      data-testid="picture-viewer"
      className="picture-viewer"
      style={{ background: theme.palette.background.default }}
    >
      <div className="picture-viewer-body">
        <PicturePager
          pageCount={pictures.length}
          pageController={pageController}
          scaleStateController={scaleStateController}
          background={chromeVisible ? theme.palette.background.default : '#000000'}
          onPageChanged={onPageChanged}
          onTap={toggleChrome}
          onDoubleTap={() => {
            scaleStateController.setScaleState(cycleScaleState(scaleStateController.scaleState));
          }}
          buildPage={(index, boxSize) => {
            const picture = pictures[index];
            if (!picture) return null;
            return (
              <ZoomablePicture
                picture={picture}
                pageSize={screenSize}
                boxSize={boxSize}
                index={index}
                current={currentPage}
                scaleStateController={scaleStateController}
                columnCount={settings.columnCount}
              />
            );
          }}
        />
        {chromeVisible && appBar}
        {chromeVisible && current && (
          <div data-testid="viewer-buttons" className="picture-viewer-buttons">
            <ZoomButton onZoom={zoomIn} />
            <SharePictureButton pictures={pictures} pageController={pageController} />
            {!isIos && <SetWallpaperButton image={current.image} cropCubit={cropCubit} />}
          </div>
        )}
        {(cropState instanceof CropBusy || cropping) && <CenteredSpinner />}
      </div>
      <BannerSlot settings={settings} />
    </div>
  );
  // One tree whichever shows, so the crop screen, once shown, stays the one that was laid out unseen.
  return (
    <>
      {!cropShown && viewer}
      {crop}
    </>
  );
}

/**
 * The crop screen's app bar over the panel that stands for the screen when its code could not be
 * downloaded: closing it, or going back, returns to the viewer as on the crop screen itself.
 */
function CropFailureAppBar({
  title,
  cropCubit,
  onShown,
}: {
  title: string;
  cropCubit: WallpaperCropCubit;
  onShown: () => void;
}) {
  useWillPop(() => {
    cropCubit.cancelCrop();
    return false;
  });
  useLayoutEffect(onShown, [onShown]);
  return <ViewerAppBar position="static" leading={<CropCloseButton cropCubit={cropCubit} />} title={title} />;
}

/** The title of the page on screen, following page changes by itself. */
function PageTitle({ pictures, current }: { pictures: readonly GalleryPicture[]; current: TaggedIndex }) {
  const index = useSyncExternalStore(current.subscribe, current.get);
  return index === undefined ? '' : (pictures[index]?.title ?? '');
}

const ZoomButton = memo(function ZoomButton({ onZoom }: { onZoom: () => void }) {
  return (
    <FloatingButton
      aria-label="Zoom"
      onClick={onZoom}
      className={sharedElementClass}
      style={sharedElementStyle('zoom')}
    >
      <AppIcon icon={zoomIcon} size={24} />
    </FloatingButton>
  );
});

function CenteredSpinner() {
  return (
    <CenteredOverlay passTaps>
      <CircularProgress aria-label="Working" />
    </CenteredOverlay>
  );
}
