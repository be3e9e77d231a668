/*
 * Exercises the banner slot from page settings to ad request, then the shuffle that picks its
 * unit. The slot tests register units on the shared BannerAdManager, render, and read what the
 * fake ads port recorded: requests, loads, hosts and disposal. Units must be pushed before
 * rendering, because the slot chooses its banner once, when it is built.
 */
import { render, screen } from '@testing-library/react';
import { adsPort } from '../../platform/ads';
import { FakeAds, type FakeBannerAd } from '../../platform/ads/testing';
import { scriptedRandom } from '../../platform/time/FakeClock';
import { testPageSettings } from '../../testing/testPageSettings';
import { AdMobBannerUnit } from './adUnits';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlot } from './BannerSlot';
import { shuffled } from './shuffle';

const bannerPage = testPageSettings({ showBanner: true, bannerAdTypes: ['adMobBanner'] });

describe('BannerSlot', () => {
  let ads: FakeAds;
  let lines: string[];

  beforeEach(() => {
    // The manager is a singleton whose `units` array outlives a test; without this reset, units
    // pushed earlier would join the next pick.
    BannerAdManager.resetForTesting();
    ads = new FakeAds();
    adsPort.override(ads);
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => adsPort.reset());

  // Each row stops at a different check: BannerSlot itself for banners off, the empty eligible
  // list for a page listing only `facebookBanner`, and the zero-units guard in `createBanner` for
  // the last.
  it.each([
    { name: 'banners off', settings: testPageSettings({ bannerAdTypes: ['adMobBanner'] }), units: 1 },
    {
      name: 'no AdMob banner type listed',
      settings: testPageSettings({ showBanner: true, bannerAdTypes: ['facebookBanner'] }),
      units: 1,
    },
    { name: 'no banner unit configured', settings: bannerPage, units: 0 },
  ])('is an empty 0×0 box without an ad request: $name', ({ settings, units }) => {
    for (let i = 0; i < units; i++) BannerAdManager.instance.units.push(new AdMobBannerUnit(`banner-${i}`));
    render(<BannerSlot settings={settings} />);
    const empty = screen.getByTestId('banner-slot-empty');
    expect(empty.style.width).toBe('0px');
    expect(empty.style.height).toBe('0px');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  it('shows one unit in the bar: thin black top border, 16 above, 8 below, a 320×50 box', () => {
    BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
    render(<BannerSlot settings={bannerPage} />);
    const bar = screen.getByTestId('banner-slot');
    expect(bar.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(bar.style.paddingTop).toBe('16px');
    expect(bar.style.paddingBottom).toBe('8px');
    // The side safe-area insets belong to an inner div, so the bar itself keeps zero side padding
    // and its top border runs the full width.
    expect(bar.style.paddingLeft).toBe('0px');
    const box = screen.getByTestId('banner-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const [banner] = ads.banners as FakeBannerAd[];
    expect(banner?.request).toMatchObject({ adUnitId: 'banner-1', width: 320, height: 50 });
    expect(banner?.hosts).toEqual([box]);
  });

  it('loads one banner per build, keeps it through re-renders and releases it with the slot', () => {
    BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
    const { rerender, unmount } = render(<BannerSlot settings={bannerPage} />);
    // The banner element sits in the state of BannerSlotChild, so a re-render reuses it and
    // requests nothing; only a new mount, as at the end of this test, picks again.
    rerender(<BannerSlot settings={bannerPage} />);
    expect(ads.banners).toHaveLength(1);
    const banner = ads.banners[0] as FakeBannerAd;
    expect(banner.loads).toBe(1);
    unmount();
    expect(banner.disposed).toBe(true);
    expect(banner.hosts).toEqual([]);
    render(<BannerSlot settings={bannerPage} />);
    expect(ads.banners).toHaveLength(2);
    expect((ads.banners[1] as FakeBannerAd).loads).toBe(1);
  });

  it('keeps the box at 320×50 after the banner failed to load', () => {
    BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
    render(<BannerSlot settings={bannerPage} />);
    const banner = ads.banners[0] as FakeBannerAd;
    banner.request.listener.onFailedToLoad?.(banner, { code: 3, message: 'No fill.' });
    const box = screen.getByTestId('banner-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  });

  it('writes the impression line with the adapter class name, or "null"', () => {
    BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
    render(<BannerSlot settings={bannerPage} />);
    const banner = ads.banners[0] as FakeBannerAd;
    // No response info is set at the first impression, so its line ends in `null`; the second
    // reads the class name assigned in between.
    banner.impress();
    banner.responseInfo = { mediationAdapterClassName: 'com.example.Adapter' };
    banner.impress();
    expect(lines).toEqual([
      'Admob banner imp FakeBannerAd(banner-1) loaded: null',
      'Admob banner imp FakeBannerAd(banner-1) loaded: com.example.Adapter',
    ]);
  });

  it.each([
    { answer: 0, chosen: 'banner-2' },
    { answer: 1, chosen: 'banner-1' },
  ])('picks the first unit of a Fisher-Yates shuffle (draw $answer → $chosen)', ({ answer, chosen }) => {
    // With two units the shuffle needs one draw, for the last place: 0 swaps the two and puts
    // `banner-2` first, while 1 swaps that place with itself and leaves `banner-1` first. The test
    // asks the manager directly because BannerSlot takes no random source.
    const manager = BannerAdManager.instance;
    manager.units.push(new AdMobBannerUnit('banner-1'), new AdMobBannerUnit('banner-2'));
    render(<>{manager.createBanner(bannerPage, scriptedRandom(answer))}</>);
    expect(ads.banners.map((banner) => (banner as FakeBannerAd).request.adUnitId)).toEqual([chosen]);
  });

  it('never takes a launch over', () => {
    const proceed = vi.fn();
    expect(BannerAdManager.instance.beforeLaunch(bannerPage, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('shuffled', () => {
  // Draws `[1, 0]` run like this: place 2 swaps with place 1, giving a, c, b; then place 1 swaps
  // with place 0, giving c, a, b. With `[2, 1]` each place swaps with itself and the order stays.
  it.each([
    { draws: [0, 0], order: ['b', 'c', 'a'] },
    { draws: [2, 1], order: ['a', 'b', 'c'] },
    { draws: [1, 0], order: ['c', 'a', 'b'] },
  ])('swaps each place from the end with a drawn earlier one: draws $draws', ({ draws, order }) => {
    const items = ['a', 'b', 'c'];
    expect(shuffled(items, scriptedRandom(...draws))).toEqual(order);
    // The shuffle must return a new array and leave the caller's order alone.
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
