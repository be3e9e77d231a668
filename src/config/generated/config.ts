/*
 * Defines the app's pages, drawer, splash, ad units and telemetry endpoint as functions that build
 * their record when called. Settings come first, activities wrap them together with dashboard
 * blocks, and `activities` and `drawer` gather the results. Pages, tiles and drawer entries are
 * meant to share the same settings objects, so they call the same builder instead of making
 * copies. Routes double as keys that tie the dashboard's layout to the blocks of each page.
 */
import { AboutActivity, DashboardActivity, GalleryActivity, type Activity } from '../Activity';
import { NativeAdTypes, SearchType } from '../ActivitySettings';
import { AssetImage } from '../AssetImage';
import { ActivityTileBlock, NativeAdCardBlock, TitleBlock, type DashboardBlock } from '../dashboardBlocks';
import { GalleryPicture, GalleryPictureList, GallerySettings, GridTileStyle } from '../gallerySettings';
import { lazy } from '../lazy';
import { AboutSettings, DashboardSettings, DashboardSlot } from '../pageSettings';
import {
  DrawerActivityItem,
  DrawerDivider,
  DrawerSettings,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
  type SplashSettings,
  type TelemetryEndpoint,
} from '../records';
import { settings } from '../settings';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../../services/ads/adUnits';
import { iconData } from '../../platform/icons/IconData';
import {
  featuredPictures,
  landscapePictures,
  mostDownloadedPictures,
  thumbnailPath,
  type PictureAsset,
} from './pictureAssets';
import { dashboardTheme, featuredTheme, landscapeTheme, mostDownloadedTheme } from './themes';

/**
 * These routes identify pages in the route table and also appear in the dashboard's layout slots,
 * so use the constants rather than repeating the text.
 */
export const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
export const featuredRoute = '/photogallery_1625641569_799f3834b8';
export const mostDownloadedRoute = '/photogallery_1625641939_ce27455f0b';
export const landscapeRoute = '/photogallery_1625641950_9566bf968e';
export const aboutRoute = '/about';
/**
 * The two block ids must match between the layout in `dashboardSettings` and the block map in
 * `dashboardActivity`.
 */
export const titleBlockId = 'titlelistgroup_1625641524_843c2e9c0c';
export const nativeAdCardId = 'nativeadcard_1664633794_6a43443092';

const assets = 'downloaded_assets/';
const galleryIcon = iconData('FontAwesome5_Solid', 0xf302);
/**
 * Spread into the three galleries and the dashboard alike, so a change here reaches all four
 * pages.
 */
const galleryAds = {
  showBanner: true,
  bannerAdTypes: ['adMobBanner'],
  interstitialAdTypes: ['adMobInterstitial'],
  permissions: [],
  actions: [],
} as const;

/**
 * Makes one picture per asset, in the same order, with an empty description. Each listed thumbnail
 * width becomes one reduced copy, whose path `thumbnailPath` derives from the full picture's path
 * and that width.
 */
function pictureList(entries: readonly PictureAsset[]): GalleryPictureList {
  return new GalleryPictureList(
    entries.map(
      (entry) =>
        new GalleryPicture(
          new AssetImage(entry.path, {
            width: entry.width,
            height: entry.height,
            thumbnails: entry.thumbnailWidths.map((width) => ({
              path: thumbnailPath(entry.path, width),
              width,
            })),
          }),
          entry.title,
          '',
          entry.fileName,
        ),
    ),
  );
}

/** "photo", "gallery", then each picture's title and file name without its extension. */
export function galleryKeywords(list: GalleryPictureList): string[] {
  // The pattern removes only the last dot and what follows: 'a.b.jpg' becomes 'a.b', and a name
  // without a dot stays as it is. `flatMap` keeps each title directly before its own file name.
  return [
    'photo',
    'gallery',
    ...list.pictures.flatMap((picture) => [picture.title, picture.fileName.replace(/\.[^.]*$/, '')]),
  ];
}

/**
 * Returns a builder, not the settings. The theme is passed as a function for the same reason: it
 * is called inside the builder, not while the module loads.
 */
function gallerySettings(
  route: string,
  title: string,
  theme: () => GallerySettings['theme'],
  background: string,
  pictures: readonly PictureAsset[],
  columnCount: number,
): () => GallerySettings {
  return lazy(() => {
    const pageTheme = theme();
    // The list is made once and used twice, for the keywords and for the pictures, so the two
    // cannot drift apart.
    const list = pictureList(pictures);
    return new GallerySettings({
      route,
      icon: galleryIcon,
      title,
      searchType: SearchType.none,
      subtitle: '',
      searchKeywords: galleryKeywords(list),
      navigationType: 'backButton',
      theme: pageTheme,
      backgroundImage: new AssetImage(assets + background),
      ...galleryAds,
      pictures: list,
      columnCount,
      tileStyle: GridTileStyle.imageOnly,
    });
  });
}

export const featuredSettings = gallerySettings(
  featuredRoute,
  'Featured',
  featuredTheme,
  'photogallery_1625641569_799f3834b8/file_1660312280543.jpg',
  featuredPictures,
  2,
);
export const mostDownloadedSettings = gallerySettings(
  mostDownloadedRoute,
  'Most Downloaded',
  mostDownloadedTheme,
  'photogallery_1625641939_ce27455f0b/file_1660312342636.jpg',
  mostDownloadedPictures,
  2,
);
/**
 * One column here, where the other two galleries have two.
 */
export const landscapeSettings = gallerySettings(
  landscapeRoute,
  'Landscape',
  landscapeTheme,
  'photogallery_1625641950_9566bf968e/file_1660312352542.jpg',
  landscapePictures,
  1,
);

const tileShape = { radius: 20 };
/**
 * The alpha byte is 0, so this colour is fully transparent; the tiles that use the style have an
 * empty subtitle as well.
 */
const tileSubtitleStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 'bold',
  color: 0x00000000,
} as const;

/**
 * Pairs a gallery with its dashboard tile. `cells` is the width, then the height in grid cells,
 * and `margin` runs left, top, right, bottom.
 */
function galleryActivity(
  settingsOf: () => GallerySettings,
  tile: { cells: [number, number]; margin: [number, number, number, number]; thumbnail: string },
  titleStyle: { size: number; color: number },
): () => GalleryActivity {
  return lazy(() => {
    const gallery = settingsOf();
    // The tile's target is the page's own settings object, not a copy, and the tile takes its
    // title from there too.
    const block = new ActivityTileBlock(gallery, {
      crossAxisCells: tile.cells[0],
      mainAxisCells: tile.cells[1],
      margin: tile.margin,
      shape: tileShape,
      thumbnail: new AssetImage(assets + tile.thumbnail),
      title: gallery.title,
      subtitle: '',
      titleStyle: {
        fontFamily: 'Lato',
        fontSize: titleStyle.size,
        fontWeight: 'bold',
        color: titleStyle.color,
      },
      subtitleStyle: tileSubtitleStyle,
    });
    // The key must be the dashboard's route, because the layout slots for the galleries ask for
    // the block under that name.
    return new GalleryActivity(gallery, new Map<string, DashboardBlock>([[dashboardRoute, block]]));
  });
}

/**
 * `featuredSettings` is read while the module loads, so that constant has to be declared above
 * this one; the other two galleries depend on the same order. The tile is 2 of the grid's 4
 * columns wide, which leaves room for Most Downloaded beside it.
 */
export const featuredActivity = galleryActivity(
  featuredSettings,
  {
    cells: [2, 5],
    margin: [10, 0, 5, 5],
    thumbnail: 'photogallery_1625641569_799f3834b8/file_1660312304888.jpg',
  },
  { size: 30, color: 0xdbffffff },
);
/**
 * Mirrors the margins of the Featured tile: 10 on the outer right side and 5 towards its
 * neighbour.
 */
export const mostDownloadedActivity = galleryActivity(
  mostDownloadedSettings,
  {
    cells: [2, 5],
    margin: [5, 0, 10, 5],
    thumbnail: 'photogallery_1625641939_ce27455f0b/file_1660312329119.jpg',
  },
  { size: 22, color: 0xd6ffffff },
);
/**
 * Four cells across take the full width of the four-column grid.
 */
export const landscapeActivity = galleryActivity(
  landscapeSettings,
  {
    cells: [4, 2],
    margin: [10, 5, 5, 0],
    thumbnail: 'photogallery_1625641950_9566bf968e/file_1660312368445.jpg',
  },
  { size: 37, color: 0xfffafaf5 },
);

export const dashboardSettings = lazy(() => {
  const theme = dashboardTheme();
  return new DashboardSettings({
    route: dashboardRoute,
    icon: iconData('FontAwesome5_Solid', 0xf00a),
    title: 'mirelo',
    searchType: SearchType.activityTags,
    subtitle: '',
    searchKeywords: [],
    navigationType: 'none',
    theme,
    backgroundImage: new AssetImage(assets + 'file_1660311536059.jpg'),
    ...galleryAds,
    nativeAdTypes: new NativeAdTypes(['adMobNative', 'facebookNative']),
    layout: [
      new DashboardSlot(dashboardRoute, titleBlockId),
      new DashboardSlot(featuredRoute, dashboardRoute),
      new DashboardSlot(mostDownloadedRoute, dashboardRoute),
      new DashboardSlot(landscapeRoute, dashboardRoute),
      new DashboardSlot(dashboardRoute, nativeAdCardId),
    ],
    gridColumns: 4,
  });
});

/**
 * Supplies the two blocks that belong to the dashboard itself; the gallery tiles come from their
 * own activities. Both keys are named by slots in `dashboardSettings`.
 */
export const dashboardActivity = lazy(() => {
  const dashboard = dashboardSettings();
  // The title's alpha byte is 0x14, or 20 of 255, so its white is about 8% opaque.
  const title = new TitleBlock(
    'M   I   R   E   L   O',
    [10, 30, 0, 20],
    { fontFamily: 'Lato', fontSize: 30, fontWeight: 'bold', color: 0x14ffffff },
    { fontFamily: 'Lato', fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', color: 0xffff0000 },
  );
  // The card carries the dashboard's settings, which list the native ad types this page accepts.
  const adCard = new NativeAdCardBlock(
    dashboard,
    { crossAxisCells: 4, mainAxisCells: 2 },
    0xffb5daea,
    [10, 13, 5, 0],
    {
      radius: 20,
      border: { width: 1, color: 0xff15473a },
    },
  );
  return new DashboardActivity(
    dashboard,
    new Map<string, DashboardBlock>([
      [titleBlockId, title],
      [nativeAdCardId, adCard],
    ]),
  );
});

/**
 * The subtitle and navigation type are the text 'null', which is a non-empty string and so passes
 * a truthiness test. No theme is given, so that field stays undefined.
 */
export const aboutSettings = lazy(
  () =>
    new AboutSettings({
      route: aboutRoute,
      icon: iconData('FontAwesome5_Solid', 0xf129),
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      searchKeywords: [],
      navigationType: 'null',
      actions: [],
      showBanner: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      permissions: [],
      publisher: 'Talvino Apps',
      hubUrl: settings.hubUrl,
    }),
);

/**
 * The empty map means this page adds nothing to the dashboard.
 */
export const aboutActivity = lazy(() => new AboutActivity(aboutSettings(), new Map()));

/**
 * The order here is the order of the pages in the configuration, and the route table is filled in
 * the same sequence.
 */
export const activities = lazy((): readonly Activity[] => [
  featuredActivity(),
  mostDownloadedActivity(),
  landscapeActivity(),
  dashboardActivity(),
  aboutActivity(),
]);

/**
 * Entries hold settings rather than activities, so the drawer can be built without making any
 * dashboard block. The About page has no entry here.
 */
export const drawer = lazy(
  () =>
    new DrawerSettings(
      [
        new DrawerActivityItem(dashboardSettings()),
        new DrawerDivider(10, 1, 15),
        new DrawerActivityItem(featuredSettings()),
        new DrawerActivityItem(mostDownloadedSettings()),
        new DrawerActivityItem(landscapeSettings()),
      ],
      'Header Title',
      '',
    ),
);

/**
 * The spinner's centre is given in the design's own measure: 220 of 440 and 165 of 330 put it
 * exactly in the middle. A change to the design size needs new centre values to keep it there.
 */
export const splashSettings = lazy((): SplashSettings => ({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: new AssetImage(assets + 'file_1660311870434.gif'),
  spinnerColor: 0xff3976f6,
  spinnerSize: 80,
  spinnerCenterX: 220,
  spinnerCenterY: 165,
  designWidth: 440,
  designHeight: 330,
}));

/**
 * The ad unit ids come from the settings, and each of the three ad lists holds a single unit.
 */
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(settings.admobInterstitialUnitId),
]);
export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit(settings.admobBannerUnitId),
]);
export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [
  new AdMobNativeUnit(settings.admobNativeUnitId),
]);

export const telemetryEndpoint = lazy((): TelemetryEndpoint => ({
  // No host, no service: an empty base URL, which the client reads as telemetry off.
  baseUrl: settings.telemetryHost === '' ? '' : 'https://' + settings.telemetryHost,
  appKey: settings.telemetryAppKey,
  signingKey: settings.telemetrySigningKey,
  enabled: true,
}));
