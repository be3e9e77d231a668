import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { GalleryPicture, GallerySettings } from '../config/gallerySettings';
import { ActivityFrame } from '../navigation/frame/ActivityFrame';
import { ActivityLauncher } from '../navigation/launcher/ActivityLauncher';
import { debugPrint, developerLog } from '../platform/log/log';
import { showMessageBar } from '../platform/messages/messageBars';
import { lazyComponent } from '../platform/async/lazyComponent';
import { whenIdle } from '../platform/async/whenIdle';
import { useNavigator } from '../platform/navigation/context';
import { PageRoute } from '../platform/navigation/Route';
import { useCubitListener, useCubitState } from '../platform/state/hooks';
import { ErrorPanel } from '../ui/ErrorPanel';
import { LoadFailureAppBar } from '../ui/LoadFailureAppBar';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryTile } from './grid/GalleryTile';
import { LoadingSpinner } from './grid/LoadingSpinner';
import { ScrollController } from './grid/ScrollController';
import { isPaginationTriggered } from './pagination';
import { PictureListSource } from './PictureListSource';
import { MovableTaggedIndex } from './taggedIndex';
import { PageController } from './viewer/PageController';
import { ViewerLoadFailureBar } from './viewer/ViewerLoadFailureBar';

// The viewer (with its zoom and pager code) is only needed after a tap. It is fetched with the other pages
// once the home page is idle, or else once an opened gallery has settled, and a tap waits for it before
// pushing, so the transition never shows a placeholder.
const viewer = lazyComponent(() =>
  import('./viewer/PictureViewerPage').then((module) => module.PictureViewerPage),
);

/** Fetches the viewer's code ahead of a gallery's first tap; never fails, a tap tries again then. */
export const preloadViewer = viewer.preload;

const spinnerSize = 36;
const connectionRestoredMs = 20_000;

function createPageState(settings: GallerySettings) {
  const scrollController = new ScrollController();
  const galleryCubit = new GalleryCubit(new PictureListSource(settings.pictures));
  // The load starts with the page, once per page rather than on every render (React renders the page
  // again for navigator changes that do not concern it). The built-in pictures come at once, so the page's
  // first build shows its grid.
  void galleryCubit.start();
  return { scrollController, galleryCubit, tagged: new MovableTaggedIndex() };
}

/** A photo gallery: its pictures as a grid of thumbnails, each opening the picture viewer. */
export function GalleryPage({ settings }: { settings: GallerySettings }) {
  const [{ scrollController, galleryCubit, tagged }] = useState(() => createPageState(settings));
  const navigator = useNavigator();

  useEffect(() => {
    const onPaginationTriggered = () => {
      developerLog('onPaginationTriggered');
      void galleryCubit.loadMore();
    };
    const removeListener = scrollController.addListener((metrics) => {
      if (isPaginationTriggered(metrics)) onPaginationTriggered();
    });
    return () => {
      removeListener();
      void galleryCubit.close();
      scrollController.dispose();
    };
  }, [galleryCubit, scrollController]);

  useEffect(() => whenIdle(() => void viewer.preload()), []);

  useCubitListener(galleryCubit, (state) => {
    if (state instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
    } else if (state instanceof GalleryConnectionRestored) {
      showMessageBar({
        message: 'Network connection restored',
        durationMs: connectionRestoredMs,
        action: { label: 'REFRESH', onPress: () => void galleryCubit.refresh() },
      });
    }
  });

  const openViewer = async (pictures: readonly GalleryPicture[], index: number) => {
    // The tag must be on the thumbnail before the transition takes its picture of the grid.
    flushSync(() => tagged.set(index));
    await viewer.preload();
    const pageController = new PageController({ initialPage: index, viewportFraction: 1.1 });
    const route = new PageRoute(
      () => (
        <LoadFailureAppBar
          appBar={<ViewerLoadFailureBar title={pictures[index]?.title ?? ''} settings={settings} />}
        >
          <viewer.Component
            startIndex={index}
            pageController={pageController}
            pictures={pictures}
            settings={settings}
            onIndexChanged={tagged.set}
          />
        </LoadFailureAppBar>
      ),
      { sharedElements: true },
    );
    void ActivityLauncher.instance.launch(settings, () => {
      // The picture flies back to its cell, which the pages swiped through may have left off screen. In
      // reaction to the pop itself, so the cell is there when the transition pairs the two.
      void navigator.push(route).then(() => {
        const shown = tagged.get();
        if (shown !== undefined) scrollController.showItem(shown);
      });
    });
  };

  const latestOpenViewer = useRef(openViewer);
  useEffect(() => {
    latestOpenViewer.current = openViewer;
  });
  const onOpen = useCallback(
    (pictures: readonly GalleryPicture[], index: number) => void latestOpenViewer.current(pictures, index),
    [],
  );

  return (
    <ActivityFrame settings={settings}>
      <GalleryStateView
        key={settings.pictures.pictures.map((picture) => picture.image.path).join('\n')}
        cubit={galleryCubit}
        settings={settings}
        scrollController={scrollController}
        tagged={tagged}
        onOpen={onOpen}
      />
    </ActivityFrame>
  );
}

interface GalleryStateViewProps {
  cubit: GalleryCubit;
  settings: GallerySettings;
  scrollController: ScrollController;
  tagged: MovableTaggedIndex;
  onOpen: (pictures: readonly GalleryPicture[], index: number) => void;
}

const stateViewStyle = { height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

const GalleryStateView = memo(function GalleryStateView({
  cubit,
  settings,
  scrollController,
  tagged,
  onOpen,
}: GalleryStateViewProps) {
  const state = useCubitState(cubit);
  return (
    <div style={stateViewStyle}>
      {buildForState(state, { cubit, settings, scrollController, tagged, onOpen })}
    </div>
  );
});

function buildForState(state: GalleryState, props: GalleryStateViewProps) {
  const { cubit, settings, scrollController, tagged, onOpen } = props;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner label="Loading pictures" size={spinnerSize} strokeWidth={4} />
      </div>
    );
  }
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    const pictures = state.pictures;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refresh()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columnCount={settings.columnCount}
        itemBuilder={(index) => (
          <GalleryTile
            style={settings.tileStyle}
            pictures={pictures}
            index={index}
            columnCount={settings.columnCount}
            tagged={tagged}
          />
        )}
        onItemTap={(index) => onOpen(pictures, index)}
      />
    );
  }
  if (state instanceof GalleryError) {
    return <ErrorPanel title={state.title} message={state.message} onRetry={() => void cubit.start()} />;
  }
  return <CriticalError />;
}

function CriticalError() {
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <Paper elevation={24} sx={{ m: 5, borderRadius: 1 }}>
      <DialogTitle>Critical error</DialogTitle>
    </Paper>
  );
}
