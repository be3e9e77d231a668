import { act, render } from '@testing-library/react';
import { adsPort } from '../../platform/ads';
import { DeviceAds } from '../../platform/ads/device';
import {
  FakeAndroidAdMob,
  FakeIosAdMob,
  type BannerOnScreen,
  type LoadOutcome,
} from '../../platform/ads/fakeAdMobPlugin';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { PageRoute } from '../../platform/navigation/Route';
import { testPageSettings } from '../../testing/testPageSettings';
import { AdMobBannerUnit } from './adUnits';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlot } from './BannerSlot';
import { SilentObserver } from '../../testing/silentObserver';

// The native-ads plug-in is not used here; one registration per test would be warned about.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({}),
}));

const bannerPage = testPageSettings({ showBanner: true, bannerAdTypes: ['adMobBanner'] });
const plainPage = testPageSettings();

/** A page that lays its banner slot out at the bottom, as the page frames do. */
function Page({ name, banner = true }: { name: string; banner?: boolean }) {
  return (
    <div data-page={name}>
      <BannerSlot settings={banner ? bannerPage : plainPage} />
    </div>
  );
}

// The slot's box at rest: 8 px above the bottom of a 915 px high web view (the bar's bottom padding).
const restingBox = () => new DOMRect(46, window.innerHeight - 58, 320, 50);

const plugins = {
  android: () => new FakeAndroidAdMob(),
  ios: () => new FakeIosAdMob(),
};

function setUp(platform: keyof typeof plugins, outcomes: LoadOutcome[] = []) {
  const plugin = plugins[platform]();
  plugin.outcomes.push(...outcomes);
  adsPort.override(
    new DeviceAds(async () => plugin.module, platform, {
      bottomInset: () => 0,
      androidSdkLevel: async () => 35,
    }),
  );
  BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
  const navigator = new Navigator({
    routes: new Map([['/dashboard', () => <Page name="dashboard" />]]),
    initialRoute: '/dashboard',
  });
  render(<NavigatorView navigator={navigator} />);
  const settle = () => act(() => plugin.settle());
  const push = (name: string, banner = true) =>
    act(async () => void navigator.push(new PageRoute(() => <Page name={name} banner={banner} />)));
  const back = () => act(async () => navigator.pop());
  /** The banners on screen once the page has settled, recorded under `label`. */
  const seen: Record<string, BannerOnScreen[]> = {};
  const look = async (label: string) => {
    await settle();
    seen[label] = plugin.onScreen();
  };
  return { plugin, navigator, settle, push, back, seen, look };
}

/** Dashboard → gallery → viewer → back → back: the banners on screen once each page has settled. */
async function walkThePages({ push, back, seen, look }: ReturnType<typeof setUp>) {
  await look('dashboard');
  await push('gallery');
  await look('gallery');
  await push('viewer');
  await look('viewer');
  await back();
  await look('gallery again');
  await back();
  await look('dashboard again');
  return seen;
}

const one: BannerOnScreen[] = [{ adId: 'banner-1', margin: 8 }];
const none: BannerOnScreen[] = [];

describe('the one native banner, handed from page to page', () => {
  const uncaught: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent) => void uncaught.push(event.reason);
  /** Calls the plug-in never answered, its crashes and the app's uncaught errors: none is wanted. */
  const troubles = (plugin: ReturnType<typeof setUp>['plugin']) => ({
    unanswered: plugin.unanswered,
    crashes: plugin.crashes,
    uncaught,
  });
  const noTroubles = { unanswered: [], crashes: [], uncaught: [] };

  beforeEach(() => {
    uncaught.length = 0;
    window.addEventListener('unhandledrejection', onRejection);
    BannerAdManager.resetForTesting();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'banner-box' ? restingBox() : new DOMRect();
    });
    vi.stubGlobal('ResizeObserver', SilentObserver);
  });

  afterEach(() => {
    window.removeEventListener('unhandledrejection', onRejection);
    adsPort.reset();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    it('shows one banner on every page that asks for one, dashboard → gallery → viewer → back → back', async () => {
      const world = setUp(platform);
      const { plugin } = world;
      expect(await walkThePages(world)).toEqual({
        dashboard: one,
        gallery: one,
        viewer: one,
        'gallery again': one,
        'dashboard again': one,
      });
      expect(troubles(plugin)).toEqual(noTroubles);
    });

    it('shows none under a dialog or a page without a slot, and the banner again after it', async () => {
      const { plugin, navigator, settle, push, back, seen, look } = setUp(platform);
      await settle();
      let closeDialog = () => {};
      await act(async () => {
        void navigator.showDialog(() => <div role="dialog">Rate app</div>);
        closeDialog = () => navigator.pop();
      });
      await look('rate prompt');
      await act(async () => closeDialog());
      await look('after the dialog');
      await push('about', false);
      await look('page without a slot');
      await back();
      await look('back on the dashboard');
      expect(seen).toEqual({
        'rate prompt': none,
        'after the dialog': one,
        'page without a slot': none,
        'back on the dashboard': one,
      });
      expect(troubles(plugin)).toEqual(noTroubles);
    });

    it('keeps a banner that loads while a dialog is open off the screen until the dialog closes', async () => {
      const { plugin, navigator, settle } = setUp(platform);
      // The banner is asked for; its ad is still on its way when the rate prompt opens.
      await act(() => plugin.settle({ network: false }));
      await act(async () => void navigator.showDialog(() => <div role="dialog">Rate app</div>));
      await act(() => plugin.settle({ network: false }));
      await settle();
      const underDialog = plugin.onScreen();
      await act(async () => navigator.pop());
      await settle();
      expect({ underDialog, after: plugin.onScreen() }).toEqual({ underDialog: none, after: one });
      expect(troubles(plugin)).toEqual(noTroubles);
    });

    it.each([
      {
        name: 'the dashboard’s load fails',
        outcomes: ['fail'] as LoadOutcome[],
        // The failed slot keeps its empty box until it is built again; the next page loads its own.
        expected: {
          dashboard: none,
          gallery: one,
          viewer: one,
          'gallery again': one,
          'dashboard again': none,
        },
      },
      {
        name: 'every load fails (offline)',
        outcomes: ['fail', 'fail', 'fail', 'fail', 'fail', 'fail'] as LoadOutcome[],
        expected: {
          dashboard: none,
          gallery: none,
          viewer: none,
          'gallery again': none,
          'dashboard again': none,
        },
      },
      {
        name: 'a load never answers',
        outcomes: ['hang'] as LoadOutcome[],
        expected: {
          dashboard: none,
          gallery: none,
          viewer: none,
          'gallery again': none,
          'dashboard again': none,
        },
      },
    ])(
      'ends only the failed slot’s banner, with no uncaught error, when $name',
      async ({ outcomes, expected }) => {
        const world = setUp(platform, outcomes);
        const { plugin } = world;
        expect(await walkThePages(world)).toEqual(expected);
        expect(troubles(plugin)).toEqual(noTroubles);
      },
    );

    it('ends the gallery’s banner when its refresh fails there, and the dashboard shows one again', async () => {
      const { plugin, settle, push, back, seen, look } = setUp(platform);
      await settle();
      await push('gallery');
      await settle();
      plugin.refresh('fail');
      await look('gallery, refresh failed');
      await push('viewer');
      await look('viewer');
      await back();
      await look('gallery again');
      await back();
      await look('dashboard again');
      expect(seen).toEqual({
        'gallery, refresh failed': none,
        viewer: one,
        'gallery again': none,
        'dashboard again': one,
      });
      expect(troubles(plugin)).toEqual(noTroubles);
    });
  });
});
