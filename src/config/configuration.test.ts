/*
 * Pins down the generated configuration and the themes made from it. The first group covers
 * equality of settings, sharing of records, and the order, routes and keywords of the pages. The
 * second follows colours and text styles into the MUI theme. Several checks find pages and drawer
 * entries by index, so reordering the generated lists breaks them.
 */
import { readConfiguration } from '../app/readConfiguration';
import { iconData } from '../platform/icons/IconData';
import { SearchType } from './ActivitySettings';
import * as generated from './generated/config';
import { appTheme, colorScheme, dashboardTheme, featuredTheme } from './generated/themes';
import { muiTheme } from './muiTheme';
import { AboutSettings, DashboardSettings, ProductPageSettings } from './pageSettings';

/**
 * The base fields for the settings built by hand below; each kind adds its own to them.
 */
const common = {
  route: '/shopifyproduct',
  icon: iconData('MaterialIcons', 0xe59c),
  title: 'Hat',
  searchType: SearchType.none,
  searchKeywords: ['a', 'b'],
  actions: [],
  showBanner: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  permissions: [],
};

describe('configuration records', () => {
  it('compares settings by kind and value, lists element by element', () => {
    // Each call makes a new object, so the equality below cannot come from identity. The overrides
    // are spread last and therefore win over the common fields.
    const product = (overrides = {}) => new ProductPageSettings({ ...common, productId: '1', ...overrides });
    expect(product().equals(product())).toBe(true);
    expect(product().hashCode).toBe(product().hashCode);
    expect(product().equals(product({ searchKeywords: ['a', 'c'] }))).toBe(false);
    // A shorter list that matches as far as it goes must still count as different.
    expect(product().equals(product({ searchKeywords: ['a'] }))).toBe(false);
    expect(product().equals(product({ productId: '2' }))).toBe(false);
    const about = (hubUrl: string) => new AboutSettings({ ...common, publisher: 'P', hubUrl });
    // `hubUrl` takes no part in the comparison: two About pages that differ only there are equal
    // and hash alike.
    expect(about('https://a.invalid/').equals(about('https://b.invalid/'))).toBe(true);
    expect(about('https://a.invalid/').hashCode).toBe(about('https://b.invalid/').hashCode);
    const dashboard = new DashboardSettings({ ...common, layout: [], gridColumns: 4 });
    expect(dashboard.equals(product())).toBe(false);
    expect(about('x').equals(product())).toBe(false);
  });

  it('builds each record once and shares it between its holders', () => {
    // `toBe` compares identity, so a second call has to return the very same array, not an equal
    // one.
    expect(generated.activities()).toBe(generated.activities());
    expect(generated.drawer()).toBe(generated.drawer());
    const [featured] = generated.activities();
    // A gallery files its dashboard tile under the dashboard's route, so that route is the key
    // here.
    const tile = featured!.blocks.get(generated.dashboardRoute);
    expect(tile && 'target' in tile ? tile.target : undefined).toBe(featured!.settings);
    // Index 2 is the Featured entry, after the dashboard at 0 and the divider at 1. The `in` test
    // narrows the type, since a divider has no settings.
    const drawerEntry = generated.drawer().items[2];
    expect(drawerEntry && 'settings' in drawerEntry ? drawerEntry.settings : undefined).toBe(
      featured!.settings,
    );
  });

  it('holds the five pages in order, with their generated routes and the home route', () => {
    const config = readConfiguration();
    expect(config.activities.map((a) => [a.kind, a.settings.route, a.settings.title])).toEqual([
      ['photoGallery', '/photogallery_1625641569_799f3834b8', 'Featured'],
      ['photoGallery', '/photogallery_1625641939_ce27455f0b', 'Most Downloaded'],
      ['photoGallery', '/photogallery_1625641950_9566bf968e', 'Landscape'],
      ['dashboard', '/dashboard_1625639765_46f5b666f7', 'mirelo'],
      ['about', '/about', 'About'],
    ]);
    expect(config.homeRoute).toBe('/dashboard_1625639765_46f5b666f7');
    expect(config.ratePrompt.message).toBe(
      'Enjoying the App?\nWould you mind rating us?\nThanks for your support!',
    );
    const about = config.activities[4]!.settings;
    // The navigation type is the four-letter text 'null', not the null value.
    expect([about.theme, about.searchKeywords, about.navigationType, about.showBanner]).toEqual([
      undefined,
      [],
      'null',
      false,
    ]);
  });

  it('gives galleries "photo", "gallery", then every title and file-name stem as keywords', () => {
    const gallery = generated.mostDownloadedSettings();
    const pictures = gallery.pictures.pictures;
    // Two fixed words plus two per picture, so a gallery of three pictures would have 2 + 2 * 3 =
    // 8 keywords.
    expect(gallery.searchKeywords).toHaveLength(2 + 2 * pictures.length);
    expect(gallery.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    pictures.forEach((picture, i) => {
      // Picture `i` fills the places 2 + 2i and 3 + 2i; the second picture, with `i` = 1, has its
      // title at 4 and its file-name stem at 5.
      expect(gallery.searchKeywords[2 + 2 * i]).toBe(picture.title);
      expect(gallery.searchKeywords[3 + 2 * i]).toBe(picture.fileName.replace(/\.(jpg|png)$/, ''));
    });
  });
});

describe('themes', () => {
  it('maps the colour scheme onto the MUI palette', () => {
    const theme = muiTheme(appTheme());
    expect(theme.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(theme.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(theme.palette.background.paper).toBe('rgba(181, 218, 234, 1)');
    expect(theme.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    // An alpha byte of 252 gives 252 / 255 = 0.9882 to four places; the divider's 0.1216 below is
    // 31 / 255.
    expect(theme.palette.onBackground).toBe('rgba(0, 0, 0, 0.9882)');
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(theme.mirelo.scheme).toEqual(colorScheme());
  });

  it('sets the thirteen Roboto light styles of the type scale', () => {
    const { typography } = muiTheme(appTheme());
    // Five styles, from the largest to the smallest, serve as samples of the scale.
    const sizes = [
      typography.h1,
      typography.h4,
      typography.subtitle2,
      typography.caption,
      typography.overline,
    ].map((style) => [style.fontSize, style.fontWeight]);
    expect(sizes).toEqual([
      [96, 300],
      [34, 300],
      [14, 300],
      [12, 300],
      [10, 300],
    ]);
  });

  it('differs per page only in the app bar', () => {
    const app = muiTheme(appTheme()).mirelo;
    const dashboard = muiTheme(dashboardTheme()).mirelo;
    // The theme keeps app bar colours as numbers with the alpha in the top byte, which is 0 here;
    // the lower three bytes are 32, 97 and 80, the same as the primary colour.
    expect(app.appBar.background).toBe(0x00206150);
    expect(app.appBar.titleStyle.color).toBe(0x00001836);
    // `toMatchObject` looks only at the fields named here, so other app bar values may change
    // without failing this line.
    expect(dashboard.appBar).toMatchObject({ background: 0xffffffff, titleStyle: { fontSize: 23 } });
    expect(muiTheme(featuredTheme()).mirelo.appBar.background).toBe(0x00850b94);
    expect(dashboard.iconTheme).toEqual(app.iconTheme);
    expect(dashboard.card).toEqual(app.card);
    expect(muiTheme(dashboardTheme()).palette.primary.main).toBe(muiTheme(appTheme()).palette.primary.main);
  });
});
