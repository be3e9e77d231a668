// What the app ships: which pictures each gallery holds, in gallery order, and how each is painted.
// A picture's seed comes from its title, so editing one entry leaves every other picture unchanged.

export const PORTRAIT = { width: 1080, height: 1920 };
/**
 * The same two sides as `PORTRAIT`, swapped, so both hold equally many pixels, but the reduced
 * copies go by width alone: 1920 leaves room for all five widths, 1080 for only the first three.
 * It is the size of the Landscape gallery's pictures. The extras that go with that gallery do not
 * use it: their background spreads `PORTRAIT`, and their tile gives its own 1200 by 600.
 */
export const LANDSCAPE = { width: 1920, height: 1080 };
// Reduced copies up to what a grid cell needs on a phone held either way; the full picture is the largest
// size a cell is offered, so widths close to it are left out (see `thumbWidthsFor`).
export const THUMB_WIDTHS = [240, 480, 720, 960, 1440];

/** The copies made of a picture `width` pixels wide: those clearly smaller than the picture itself. */
export function thumbWidthsFor(width) {
  // The limit is four fifths of the picture's width, and a copy exactly at the limit is kept. For
  // 1080 it is 864, which leaves 240, 480 and 720; for 1920 it is 1536, which leaves all five; for
  // 600 it is 480, which leaves 240 and 480. A picture narrower than 300 gets an empty list, since
  // even 240 is then over the limit. The result keeps the rising order of `THUMB_WIDTHS`, so its
  // last item is the largest copy.
  return THUMB_WIDTHS.filter((thumb) => thumb <= width * 0.8);
}
/**
 * A relative name with no slash at either end. The galleries' `folder` values and the extras'
 * `file` paths have no leading slash either and do not repeat this name, so a path put together
 * from them needs a separator between its parts. Being relative, it is resolved against whatever
 * directory the caller works from.
 */
export const ASSET_ROOT = 'downloaded_assets';
/**
 * Larger than the number in any of the fixed file names here, the highest of which is
 * 1660312368445 in the Landscape tile. Names numbered upwards from this value therefore cannot
 * meet those of the extras or the splash, even inside the same gallery folder; lowering it by more
 * than 31554 would end that guarantee. It is far below 2 ** 53, so adding whole numbers to it
 * stays exact.
 */
export const FIRST_STAMP = 1660312400000;

/**
 * Entry: [title, scene, variant, extra?]. `extra.png` ships the picture as PNG; `extra.fileName`
 * overrides the stored file name (two popular uploads kept their original misspelt names);
 * `extra.options` reaches the scene painter.
 */
export const GALLERIES = [
  {
    key: 'featuredPictures',
    name: 'Featured',
    folder: 'photogallery_1625641569_799f3834b8',
    size: PORTRAIT,
    entries: [
      ['Glacier Dawn', 'mountains', 'glacier'],
      ['Aurora', 'aurora', 'green'],
      ['Harbor Lights', 'city', 'blue'],
      ['Coral Sunset', 'sea', 'sunset'],
      ['Violet Nebula', 'nebula', 'violet'],
      ['Sunset Ridge', 'flat', 'sunset', { png: true }],
      ['Golden Dunes', 'dunes', 'golden'],
      ['Misty Pines', 'forest', 'morning'],
      ['Ocean Waves', 'waves', 'ocean'],
      ['Neon Nights', 'city', 'neon', { options: { bokeh: 45 } }],
      ['Alpine Glow', 'mountains', 'golden'],
      ['Milky Way', 'nebula', 'milky'],
      ['Moonlit Bay', 'sea', 'moonlit'],
      ['Emerald Sky', 'aurora', 'lime'],
      ['Ember Peaks', 'mountains', 'ember'],
      ['Rose Silk', 'waves', 'rose'],
      ['Dream Light', 'orbs', 'violet'],
      ['Teal Valley', 'flat', 'teal', { png: true }],
      ['Desert Moon', 'dunes', 'night'],
      ['Blue Hour', 'city', 'teal'],
      ['Pink Horizon', 'sea', 'pastel'],
      ['Cosmic Bloom', 'nebula', 'magenta'],
      ['Twilight Summit', 'mountains', 'twilight'],
      ['Autumn Haze', 'forest', 'autumn'],
      ['Amethyst Flow', 'waves', 'violet'],
      ['Northern Lights', 'aurora', 'violet'],
      ['Fire Opal', 'orbs', 'ember'],
      ['Tropical Blue', 'sea', 'tropical'],
      ['Rose Dunes', 'dunes', 'rose'],
      ['Starlit Lake', 'aurora', 'teal'],
      ['Blue Mist', 'forest', 'blue'],
      ['Golden Hour', 'sea', 'gold'],
      ['Ice Crystal', 'waves', 'ice'],
      ['Stardust', 'nebula', 'teal'],
      ['Morning Peaks', 'mountains', 'mint'],
      ['Lagoon Glow', 'orbs', 'ocean'],
      ['Amber City', 'city', 'amber', { options: { bokeh: 35 } }],
      ['Mint Breeze', 'waves', 'mint'],
      ['Crimson Nebula', 'nebula', 'ember'],
      ['Storm Front', 'sea', 'storm'],
      ['Soft Petals', 'orbs', 'pastel'],
    ],
  },
  {
    key: 'mostDownloadedPictures',
    name: 'Most Downloaded',
    folder: 'photogallery_1625641939_ce27455f0b',
    size: PORTRAIT,
    entries: [
      ['Grey Fog', 'forest', 'blue', { fileName: 'Gray Fog.jpg' }],
      ['Blue Lagoon', 'sea', 'tropical', { fileName: 'Blue Lagoom.jpg' }],
      ['Snow Peaks', 'mountains', 'glacier'],
      ['Polar Night', 'aurora', 'green'],
      ['Midnight City', 'city', 'blue'],
      ['Sunset Sea', 'sea', 'sunset'],
      ['Deep Space', 'nebula', 'violet'],
      ['Sahara', 'dunes', 'golden'],
      ['Pine Forest', 'forest', 'teal'],
      ['Liquid Gold', 'waves', 'gold'],
      ['Purple Dusk', 'mountains', 'twilight'],
      ['Galaxy', 'nebula', 'milky'],
      ['Silver Moon', 'sea', 'moonlit'],
      ['Electric Dreams', 'city', 'neon'],
      ['Red Mountains', 'mountains', 'ember'],
      ['Sea Breeze', 'waves', 'ocean'],
      ['Glow Orbs', 'orbs', 'aurora'],
      ['Pink Sands', 'dunes', 'rose'],
      ['Moon Dunes', 'dunes', 'night'],
      ['Autumn Forest', 'forest', 'autumn'],
      ['Velvet Waves', 'waves', 'rose'],
      ['Arctic Glow', 'aurora', 'teal'],
      ['Candy Clouds', 'orbs', 'pastel'],
      ['Calm Ocean', 'sea', 'pastel'],
      ['Orion', 'nebula', 'magenta'],
      ['Sunrise Valley', 'mountains', 'dawn'],
      ['Lava Glow', 'orbs', 'ember'],
      ['Skyline', 'city', 'amber'],
      ['Jade Waves', 'waves', 'mint'],
      ['Aurora Borealis', 'aurora', 'lime'],
      ['Golden Coast', 'sea', 'gold'],
      ['Frozen Sky', 'aurora', 'violet'],
      ['Cyan City', 'city', 'teal', { options: { bokeh: 40 } }],
      ['White Sands', 'dunes', 'pale'],
      ['Green Hills', 'mountains', 'mint'],
      ['Supernova', 'nebula', 'ember'],
      ['Thunder Sea', 'sea', 'storm'],
      ['Indigo Flow', 'waves', 'violet'],
      ['Morning Fog', 'forest', 'morning'],
      ['Golden Peaks', 'mountains', 'golden'],
      ['Sapphire', 'orbs', 'ocean'],
      ['Nebula', 'nebula', 'teal'],
    ],
  },
  {
    key: 'landscapePictures',
    name: 'Landscape',
    folder: 'photogallery_1625641950_9566bf968e',
    size: LANDSCAPE,
    entries: [
      ['Blue Ridge', 'mountains', 'blue'],
      ['Sunset Beach', 'sea', 'sunset'],
      ['Northern Sky', 'aurora', 'green'],
      ['City Lights', 'city', 'blue'],
      ['Desert Dawn', 'dunes', 'golden'],
      ['Foggy Woods', 'forest', 'blue'],
      ['Highlands', 'mountains', 'dawn'],
      ['Pastel Shore', 'sea', 'pastel'],
      ['Starry Peaks', 'mountains', 'twilight'],
      ['Dusk Dunes', 'dunes', 'rose'],
      ['Ocean Night', 'sea', 'moonlit'],
    ],
  },
];

/** Pictures with fixed names that the pages use as backgrounds and dashboard tiles. */
export const EXTRAS = [
  {
    file: 'file_1660311536059.jpg',
    label: 'Dashboard background',
    scene: 'calm',
    seed: 'dashboard',
    ...PORTRAIT,
    finish: { vignette: 0.35 },
  },
  {
    file: 'photogallery_1625641569_799f3834b8/file_1660312280543.jpg',
    label: 'Featured background',
    scene: 'orbs',
    variant: 'violet',
    seed: 'featured page',
    ...PORTRAIT,
    finish: { subdue: 0.5 },
  },
  {
    file: 'photogallery_1625641939_ce27455f0b/file_1660312342636.jpg',
    label: 'Most Downloaded background',
    scene: 'sea',
    variant: 'sunset',
    seed: 'popular page',
    ...PORTRAIT,
    finish: { subdue: 0.55 },
  },
  {
    file: 'photogallery_1625641950_9566bf968e/file_1660312352542.jpg',
    label: 'Landscape background',
    scene: 'mountains',
    variant: 'twilight',
    seed: 'landscape page',
    ...PORTRAIT,
    finish: { subdue: 0.5 },
  },
  {
    file: 'photogallery_1625641569_799f3834b8/file_1660312304888.jpg',
    label: 'Featured tile',
    scene: 'waves',
    variant: 'violet',
    seed: 'featured tile',
    width: 600,
    height: 1500,
    finish: { darkBottom: 0.65 },
  },
  {
    file: 'photogallery_1625641939_ce27455f0b/file_1660312329119.jpg',
    label: 'Most Downloaded tile',
    scene: 'city',
    variant: 'neon',
    seed: 'popular tile',
    width: 600,
    height: 1500,
    finish: { darkBottom: 0.6 },
  },
  {
    file: 'photogallery_1625641950_9566bf968e/file_1660312368445.jpg',
    label: 'Landscape tile',
    scene: 'mountains',
    variant: 'golden',
    seed: 'landscape tile',
    width: 1200,
    height: 600,
    finish: { darkBottom: 0.6 },
  },
];

/**
 * A bare file name without a gallery folder, like the dashboard background's. It stands outside
 * `EXTRAS` because it has nothing an entry there carries: no scene, seed, size or finish, and it
 * is a GIF where those are JPEG files. Code that walks `EXTRAS` does not come across it and has to
 * name it separately.
 */
export const SPLASH_FILE = 'file_1660311870434.gif';
