/*
 * Checks that a native ad and a banner leave the screen while something covers their page, and
 * come back when the cover goes. The dashboard is rendered through a real navigator over fake ads,
 * which keep a list of the hosts each ad is placed in. One scenario runs for three covers, a
 * dialog, the drawer and another page, counting hosts before, during and after.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { NativeAdCardBlock } from '../../config/dashboardBlocks';
import { dashboardActivity, dashboardSettings, nativeAdCardId } from '../../config/generated/config';
import { muiTheme } from '../../config/muiTheme';
import { BlockFailedNotification } from '../../navigation/dashboard/BlockFailedNotification';
import { DrawerRoute } from '../../navigation/drawer/DrawerRoute';
import { adsPort } from '../../platform/ads';
import { FakeAds, type FakeBannerAd, type FakeNativeAd } from '../../platform/ads/testing';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { PageRoute } from '../../platform/navigation/Route';
import { testPageSettings } from '../../testing/testPageSettings';
import { AdMobBannerUnit, AdMobNativeUnit } from './adUnits';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlot } from './BannerSlot';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdManager } from './NativeAdManager';

/**
 * Lets one animation frame pass inside `act`, so state changes made during it are rendered before
 * the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The card takes its block from the generated configuration; the failure handler does nothing,
 * since no ad is meant to fail here.
 */
function Dashboard() {
  const block = dashboardActivity().blocks.get(nativeAdCardId) as NativeAdCardBlock;
  return (
    <BlockFailedNotification.Provider value={() => {}}>
      <ThemeProvider theme={muiTheme(dashboardSettings().theme!)}>
        <NativeAdCard block={block} />
        <BannerSlot settings={testPageSettings({ showBanner: true, bannerAdTypes: ['adMobBanner'] })} />
      </ThemeProvider>
    </BlockFailedNotification.Provider>
  );
}

describe('ads drawn over the web view', () => {
  let ads: FakeAds;

  beforeEach(() => {
    // The managers are shared singletons, so they are replaced before the units are added;
    // otherwise each case would add one more unit to the last case's lists.
    BannerAdManager.resetForTesting();
    NativeAdManager.resetForTesting();
    BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
    NativeAdManager.instance.units.push(new AdMobNativeUnit('native-1'));
    ads = new FakeAds();
    adsPort.override(ads);
  });
  afterEach(() => adsPort.reset());

  it.each([
    {
      over: 'a dialog (the rate prompt, the wallpaper location, "Sharing")',
      cover: (n: Navigator) => void n.showDialog(() => null),
    },
    { over: 'the drawer', cover: (n: Navigator) => void n.push(new DrawerRoute()) },
    { over: 'another page', cover: (n: Navigator) => void n.push(new PageRoute(() => null)) },
  ])('are taken off their page while $over covers it, and put back after', async ({ cover }) => {
    const navigator = new Navigator({
      routes: new Map([['/dashboard', () => <Dashboard />]]),
      initialRoute: '/dashboard',
    });
    render(<NavigatorView navigator={navigator} />);
    await nextFrame();
    const native = ads.nativeAds[0] as FakeNativeAd;
    // Filling reports the ad as loaded, which sets state in the card, hence `act`.
    act(() => native.fill());
    const banner = ads.banners[0] as FakeBannerAd;
    // Reads the same two ad objects every time, so the last check passes only if the first ads are
    // put back; newly created ones would not count.
    const placed = () => ({ native: native.hosts.length, banner: banner.hosts.length });
    expect(placed()).toEqual({ native: 1, banner: 1 });
    await act(async () => cover(navigator));
    expect(placed()).toEqual({ native: 0, banner: 0 });
    // Each cover is a single route on top of the dashboard, so one pop uncovers it.
    await act(async () => navigator.pop());
    expect(placed()).toEqual({ native: 1, banner: 1 });
  });
});
