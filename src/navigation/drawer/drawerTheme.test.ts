/*
 * Derives a drawer theme from a generated page theme and compares the two.
 */
import { featuredTheme } from '../../config/generated/themes';
import { muiTheme } from '../../config/muiTheme';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  it("keeps the page's colours and text styles, with an on-background divider at 24 %", () => {
    const page = muiTheme(featuredTheme());
    const theme = drawerTheme(page);
    expect(theme.palette.primary.main).toBe(page.palette.primary.main);
    expect(theme.typography.h5).toMatchObject({ fontSize: page.typography.h5.fontSize, fontWeight: 300 });
    // 0.2392 is 61 / 255, the 8-bit alpha step nearest to 0.24 (0.24 * 255 = 61.2).
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.2392)');
    expect(theme.mirelo.iconTheme).toEqual(page.mirelo.iconTheme);
    // Equal but not identical: the icon theme is copied, so replacing a value in one leaves the
    // other alone.
    expect(theme.mirelo.iconTheme).not.toBe(page.mirelo.iconTheme);
  });
});
