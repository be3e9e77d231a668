/*
 * Checks the frame's pure rules without rendering: which navigation types give a drawer or a
 * leading button, and how the bar colour's alpha decides the elevation.
 */
import { testPageSettings } from '../../testing/testPageSettings';
import { buildTheme } from '../../config/muiTheme';
import { appBarTheme } from '../../config/theme';
import { colorScheme } from '../../config/generated/themes';
import { DrawerSettings } from '../../config/records';
import { appBarElevation, impliesLeading, pageDrawer } from './frameRules';

function page(navigationType: string | undefined) {
  return testPageSettings({ route: '/p', title: 'P', navigationType });
}

describe('leading button and drawer by navigationType', () => {
  const drawer = new DrawerSettings([], 'Header Title', '');

  // Matching is exact, so 'Drawer', the text 'null' and undefined all behave like 'backButton': no
  // drawer, but a leading button.
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
    [undefined, false, true],
  ])('%s: drawer %s, implied leading %s', (navigationType, hasDrawer, leading) => {
    expect(pageDrawer(page(navigationType), drawer)).toBe(hasDrawer ? drawer : undefined);
    expect(impliesLeading(page(navigationType))).toBe(leading);
  });
});

describe('app bar elevation', () => {
  // The top byte is the alpha: 0x7f and 0x00 are below 255 and give 0, while 0xff gives undefined,
  // the default elevation.
  it.each([
    ['a translucent app-bar colour', 0x7f206150, 0],
    ['a fully transparent one', 0x00206150, 0],
    ['an opaque one', 0xffffffff, undefined],
  ])('%s gives elevation %s', (_name, background, elevation) => {
    expect(
      appBarElevation(buildTheme(colorScheme(), appBarTheme(background, 0xff000000, 20, 0xff000000))),
    ).toBe(elevation);
  });

  it('falls back on the primary colour when the app-bar theme has none', () => {
    // The background must be undefined to reach the primary colour; a 0 would count as a
    // transparent colour.
    const theme = buildTheme(colorScheme(), {
      ...appBarTheme(0, 0xff000000, 20, 0xff000000),
      background: undefined,
    });
    expect(appBarElevation(theme)).toBeUndefined();
    // Alpha 0x80 is 128, so the fallback colour is judged by the same rule.
    const translucentPrimary = { ...colorScheme(), primary: 0x80206150 };
    const other = buildTheme(translucentPrimary, { ...appBarTheme(0, 0, 20, 0), background: undefined });
    expect(appBarElevation(other)).toBe(0);
  });
});
