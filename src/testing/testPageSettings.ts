import { SearchType, type ActivitySettingsFields } from '../config/ActivitySettings';
import { AboutSettings } from '../config/pageSettings';
import { iconData } from '../platform/icons/IconData';

/** Settings of a plain page for tests: no search, no ads, no permissions, unless a test says otherwise. */
export function testPageSettings(
  overrides: Partial<ActivitySettingsFields & { publisher: string; hubUrl: string }> = {},
): AboutSettings {
  return new AboutSettings({
    route: '/page',
    icon: iconData('FontAwesome5_Solid', 0xf129),
    title: 'Page',
    searchType: SearchType.none,
    searchKeywords: [],
    actions: [],
    showBanner: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
    publisher: '',
    hubUrl: '',
    ...overrides,
  });
}
