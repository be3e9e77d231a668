/*
 * Covers the native ad card from its style options to the ad's whole life in the dashboard. The
 * card tests register units on the shared NativeAdManager, render the card inside a theme and a
 * failure callback, and wait one animation frame, because the ad is not created before that. They
 * then answer the load through the fake ad and check the spinner, the placeholder, the host
 * element and the report that asks the grid to drop the card.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { NativeAdTypes } from '../../config/ActivitySettings';
import { NativeAdCardBlock } from '../../config/dashboardBlocks';
import { dashboardActivity, dashboardSettings, nativeAdCardId } from '../../config/generated/config';
import { muiTheme } from '../../config/muiTheme';
import type { ColorScheme } from '../../config/theme';
import { BlockFailedNotification } from '../../navigation/dashboard/BlockFailedNotification';
import { adsPort } from '../../platform/ads';
import { FakeAds, type FakeNativeAd } from '../../platform/ads/testing';
import { scriptedRandom } from '../../platform/time/FakeClock';
import { testPageSettings } from '../../testing/testPageSettings';
import { AdMobNativeUnit } from './adUnits';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdManager } from './NativeAdManager';
import { colorText, nativeAdOptions } from './nativeAdOptions';

describe('native ad options', () => {
  // The text is plain hexadecimal without padding, so its length varies: `0x0fffffff` loses its
  // leading zero and gives seven digits, and a fully zero colour gives a single `0`.
  it.each([
    { color: 0xff000000, text: '#ff000000' },
    { color: 0xffb5daea, text: '#ffb5daea' },
    { color: 0x0fffffff, text: '#fffffff' },
    { color: 0x01000000, text: '#1000000' },
    { color: 0x00000000, text: '#0' },
  ])('writes $text for the ARGB colour, alpha first, without leading zeros', ({ color, text }) => {
    expect(colorText(color)).toBe(text);
  });

  it('styles the five texts in the on-surface colour and the action in the secondary colours', () => {
    // The three overrides make the sources distinguishable: the texts must come from `onSurface`,
    // the action's text from `onSecondary` and its background from `secondary`. The `0x0a` alpha
    // also shows the dropped zero, as `#affffff`.
    const scheme = {
      ...dashboardSettings().theme!.scheme,
      onSurface: 0xff000000,
      secondary: 0xff15473a,
      onSecondary: 0x0affffff,
    } satisfies ColorScheme;
    const options = nativeAdOptions(scheme);
    // Comparing entries as an array checks the order of the styles too, which comparing the
    // objects would ignore.
    expect(Object.entries(options)).toEqual([
      ['headlineTextStyle', { fontSize: 16, color: '#ff000000' }],
      ['advertiserTextStyle', { fontSize: 14, color: '#ff000000' }],
      ['bodyTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['storeTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['priceTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['callToActionStyle', { fontSize: 13, color: '#affffff', backgroundColor: '#ff15473a' }],
    ]);
    // `toEqual` does not look at key order inside the nested style object, so that order is
    // checked separately.
    expect(Object.keys(options.callToActionStyle!)).toEqual(['fontSize', 'color', 'backgroundColor']);
  });
});

function adCardBlock(): NativeAdCardBlock {
  // The block comes from the generated dashboard configuration, so these tests run with the
  // settings, colour and shape the app uses; the throw gives a clear message if the card is no
  // longer there.
  const block = dashboardActivity().blocks.get(nativeAdCardId);
  if (!block) throw new Error('The dashboard has no native-ad card');
  return block as NativeAdCardBlock;
}

/**
 * The view requests its frame while rendering is flushed, before this helper requests its own, so
 * the ad exists when the promise resolves. `act` also applies the state updates made in that
 * frame.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('NativeAdCard', () => {
  let ads: FakeAds;
  let reported: ReturnType<typeof vi.fn<(block: unknown) => void>>;
  const block = adCardBlock();
  const theme = muiTheme(dashboardSettings().theme!);

  beforeEach(() => {
    // Units pushed by one test would otherwise stay in the singleton and take part in the next
    // test's pick.
    NativeAdManager.resetForTesting();
    ads = new FakeAds();
    adsPort.override(ads);
    reported = vi.fn<(block: unknown) => void>();
  });
  afterEach(() => adsPort.reset());

  function renderCard(shown: NativeAdCardBlock = block) {
    const card = (
      <BlockFailedNotification.Provider value={reported}>
        <ThemeProvider theme={theme}>
          <NativeAdCard block={shown} />
        </ThemeProvider>
      </BlockFailedNotification.Provider>
    );
    const view = render(card);
    return { ...view, rerender: () => view.rerender(card) };
  }

  /** A card of one native unit whose ad has been asked for. */
  async function renderLoadingCard() {
    NativeAdManager.instance.units.push(new AdMobNativeUnit('native-1'));
    const view = renderCard();
    await nextFrame();
    return { ad: ads.nativeAds[0] as FakeNativeAd, view };
  }

  it('creates its ad after the first frame, with the factory and the theme’s options, under a spinner', async () => {
    NativeAdManager.instance.units.push(new AdMobNativeUnit('native-1'));
    renderCard();
    // Rendering alone must not create the ad; the view waits for an animation frame so that the
    // card can appear first.
    expect(ads.nativeAds).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    await nextFrame();
    expect(ads.nativeAds).toHaveLength(1);
    const ad = ads.nativeAds[0] as FakeNativeAd;
    expect(ad.request).toMatchObject({
      adUnitId: 'native-1',
      factoryId: 'vantoroNativeAd',
      customOptions: nativeAdOptions(theme.mirelo.scheme),
    });
    expect(ad.loads).toBe(1);
  });

  it('shows the ad once it has loaded, in its place in the card', async () => {
    const { ad } = await renderLoadingCard();
    // The load event sets React state, so it is fired inside `act` to have the host div rendered
    // and the ad attached before the checks.
    act(() => ad.fill());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.hosts).toEqual([screen.getByTestId('native-ad-view')]);
  });

  it('shows the failed placeholder and asks the grid to remove the card when the ad never loaded', async () => {
    const { ad } = await renderLoadingCard();
    act(() => ad.fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The report carries the card's own block, which tells the receiver which card failed, and it
    // must come exactly once.
    expect(reported).toHaveBeenCalledExactlyOnceWith(block);
  });

  it('keeps a loaded ad that later reports a failure, without placeholder or report', async () => {
    const { ad } = await renderLoadingCard();
    act(() => ad.fill());
    // Once an ad has loaded, a later failure event must not replace it or have its card removed
    // from the grid.
    act(() => ad.fail());
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByTestId('native-ad-view')).toBeInTheDocument();
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps its one ad through re-renders and disposes it with the card', async () => {
    const { ad, view } = await renderLoadingCard();
    act(() => ad.fill());
    view.rerender();
    await nextFrame();
    expect(ads.nativeAds).toEqual([ad]);
    view.unmount();
    expect(ad.disposed).toBe(true);
    // Unmounting has to detach the ad from its host as well as dispose it.
    expect(ad.hosts).toEqual([]);
  });

  // Having no ad to ask for differs from a failed load: the card stays in place, empty, and
  // nothing is reported to the grid.
  it.each([
    { name: 'no native unit configured', units: 0, types: block.settings.nativeAdTypes },
    { name: 'no AdMob native type listed', units: 1, types: new NativeAdTypes(['facebookNative']) },
    { name: 'no native types at all', units: 1, types: undefined },
  ])('stays an empty card without spinner or report: $name', async ({ units, types }) => {
    for (let i = 0; i < units; i++) NativeAdManager.instance.units.push(new AdMobNativeUnit(`native-${i}`));
    const settings = testPageSettings({ nativeAdTypes: types });
    // Only the settings differ from the configured block; span, colour, margin and shape are
    // carried over.
    renderCard(new NativeAdCardBlock(settings, block.span, block.color, block.margin, block.shape));
    await nextFrame();
    expect(screen.getByTestId('native-ad-card')).toBeEmptyDOMElement();
    expect(ads.nativeAds).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  // With two units there is one draw: 0 swaps them and brings `native-2` to the front, 1 leaves
  // the order and picks `native-1`.
  it.each([
    { answer: 0, chosen: 'native-2' },
    { answer: 1, chosen: 'native-1' },
  ])('picks the first unit of a shuffle (draw $answer → $chosen)', ({ answer, chosen }) => {
    const manager = NativeAdManager.instance;
    manager.units.push(new AdMobNativeUnit('native-1'), new AdMobNativeUnit('native-2'));
    expect(manager.pickUnit(block.settings, scriptedRandom(answer))?.adUnitId).toBe(chosen);
  });
});
