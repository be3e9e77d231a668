import * as admob from '@capacitor-community/admob';
import type { AdError, FullScreenContentCallback, InterstitialAd, NativeAdsPlugin } from './definitions';
import { DeviceAds } from './device';
import { FakeAndroidAdMob, FakeIosAdMob } from './fakeAdMobPlugin';
import { SilentObserver } from '../../testing/silentObserver';

type Listener = (event?: unknown) => void;

/** The native side of the NativeAds plug-in: records calls and plays its events. */
const nativeSide = vi.hoisted(() => {
  const listeners = new Map<string, (event: never) => void>();
  return {
    listeners,
    calls: [] as [string, unknown][],
    emit(eventName: string, event: unknown) {
      listeners.get(eventName)?.(event as never);
    },
  };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (): NativeAdsPlugin => ({
    load: async (options) => void nativeSide.calls.push(['load', options]),
    place: async (options) => void nativeSide.calls.push(['place', options]),
    dispose: async (options) => void nativeSide.calls.push(['dispose', options]),
    addListener: async (eventName: string, listener: (event: never) => void) => {
      nativeSide.listeners.set(eventName, listener);
      return { remove: async () => {} };
    },
  }),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The AdMob plug-in's bridge: answers as told, records calls and plays its events. */
function fakeAdMob() {
  const listeners = new Map<string, Listener>();
  const calls: [string, unknown?][] = [];
  const answers: Record<string, () => Promise<unknown>> = {};
  const call = (name: string) => (options?: unknown) => {
    calls.push(options === undefined ? [name] : [name, options]);
    return answers[name]?.() ?? Promise.resolve(undefined);
  };
  const AdMob = {
    initialize: call('initialize'),
    requestTrackingAuthorization: call('requestTrackingAuthorization'),
    prepareInterstitial: call('prepareInterstitial'),
    showInterstitial: call('showInterstitial'),
    showBanner: call('showBanner'),
    hideBanner: call('hideBanner'),
    resumeBanner: call('resumeBanner'),
    removeBanner: call('removeBanner'),
    addListener: async (eventName: string, listener: Listener) => {
      listeners.set(eventName, listener);
      return { remove: async () => {} };
    },
  };
  const module = { ...admob, AdMob } as unknown as typeof admob;
  return {
    module,
    calls,
    answers,
    emit: (eventName: string, event?: unknown) => listeners.get(eventName)?.(event),
  };
}

function recordingCallbacks(events: string[]): FullScreenContentCallback {
  return {
    onDismissed: () => void events.push('dismissed'),
    onFailedToShow: (_ad, error) => void events.push(`failed to show: ${error.code} ${error.message}`),
    onImpression: () => void events.push('impression'),
  };
}

describe('DeviceAds', () => {
  beforeEach(() => {
    nativeSide.calls.length = 0;
    nativeSide.listeners.clear();
  });

  it('starts the plug-in and reports no adapter map, since the plug-in gives none', async () => {
    const bridge = fakeAdMob();
    const ads = new DeviceAds(async () => bridge.module);
    await expect(ads.initialize()).resolves.toBeUndefined();
    await ads.requestTrackingAuthorization();
    expect(bridge.calls).toEqual([['initialize'], ['requestTrackingAuthorization']]);
  });

  it('loads and shows an interstitial; "showed" is its impression, then its dismissal', async () => {
    const bridge = fakeAdMob();
    const ads = new DeviceAds(async () => bridge.module);
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitial('unit-1', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
    await flush();
    expect(bridge.calls).toEqual([['prepareInterstitial', { adId: 'unit-1' }]]);
    const events: string[] = [];
    loaded!.fullScreenContentCallback = recordingCallbacks(events);
    loaded!.show();
    await flush();
    expect(bridge.calls.at(-1)).toEqual(['showInterstitial', { adId: 'unit-1' }]);
    bridge.emit(admob.InterstitialAdPluginEvents.AdImpression);
    bridge.emit(admob.InterstitialAdPluginEvents.Showed);
    bridge.emit(admob.InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    {
      name: 'a failed load',
      arrange: (bridge: ReturnType<typeof fakeAdMob>) =>
        (bridge.answers.prepareInterstitial = () => Promise.reject({ code: 3, message: 'No fill' })),
      expected: { load: 'failed to load: 3 No fill', show: [] as string[] },
    },
    {
      name: 'a rejected show',
      arrange: (bridge: ReturnType<typeof fakeAdMob>) =>
        (bridge.answers.showInterstitial = () => Promise.reject({ code: 4, message: 'Not ready' })),
      expected: { load: 'loaded', show: ['failed to show: 4 Not ready'] },
    },
  ])('passes on $name as the SDK error', async ({ arrange, expected }) => {
    const bridge = fakeAdMob();
    arrange(bridge);
    const ads = new DeviceAds(async () => bridge.module);
    const outcome: string[] = [];
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitial('unit-1', {
      onLoaded: (ad) => {
        loaded = ad;
        outcome.push('loaded');
      },
      onFailedToLoad: (error: AdError) => void outcome.push(`failed to load: ${error.code} ${error.message}`),
    });
    await flush();
    expect(outcome).toEqual([expected.load]);
    const events: string[] = [];
    if (loaded) {
      loaded.fullScreenContentCallback = recordingCallbacks(events);
      loaded.show();
      await flush();
    }
    expect(events).toEqual(expected.show);
  });

  describe.each([
    ['android', () => new FakeAndroidAdMob()],
    ['ios', () => new FakeIosAdMob()],
  ] as const)('banner on %s', (platform, createPlugin) => {
    let host: HTMLElement;
    let box: DOMRect;
    const moveBox = (bottomGap: number) =>
      (box = new DOMRect(46, window.innerHeight - bottomGap - 50, 320, 50));

    beforeEach(() => {
      vi.stubGlobal('ResizeObserver', SilentObserver);
      host = document.createElement('div');
      document.body.appendChild(host);
      host.getBoundingClientRect = () => box;
    });
    afterEach(() => {
      host.remove();
      vi.unstubAllGlobals();
      Reflect.deleteProperty(document, 'getAnimations');
    });

    function bannerOn(plugin: ReturnType<typeof createPlugin>, bottomInset = 0, androidSdkLevel = 35) {
      const ads = new DeviceAds(async () => plugin.module, platform, {
        bottomInset: () => bottomInset,
        androidSdkLevel: async () => (platform === 'android' ? androidSdkLevel : undefined),
      });
      const events: string[] = [];
      const banner = ads.createBanner({
        adUnitId: 'banner-1',
        width: 320,
        height: 50,
        listener: {
          onLoaded: () => void events.push('loaded'),
          onFailedToLoad: (_ad, error) => void events.push(`failed: ${error.message}`),
          onImpression: () => void events.push('impression'),
        },
      });
      return { banner, events };
    }

    it('lays the banner over its slot, leaving the bottom inset to the plug-in, hides, resumes and removes it', async () => {
      const plugin = createPlugin();
      // 8 px of the bar and a 34 px home indicator below the box.
      moveBox(8 + 34);
      const { banner, events } = bannerOn(plugin, 34);
      // Nothing shows before the slot's banner is asked to load.
      banner.attach(host)();
      await plugin.settle();
      expect(plugin.calls).toEqual([]);

      banner.load();
      const detach = banner.attach(host);
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([{ adId: 'banner-1', margin: 8 }]);
      expect(events).toEqual(['loaded', 'impression']);
      detach();
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([]);
      banner.attach(host);
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([{ adId: 'banner-1', margin: 8 }]);
      banner.dispose();
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([]);
      // A view an earlier load of the page may have left is cleared first.
      expect(plugin.calls).toEqual([
        'removeBanner',
        'showBanner',
        'hideBanner',
        'resumeBanner',
        'removeBanner',
      ]);
    });

    // iOS and Android 15 and later add the inset to the margin themselves; Android 14 and earlier do not.
    it.each(
      platform === 'ios'
        ? [{ version: 'iOS', sdk: 0, margin: 8 }]
        : [
            { version: 'Android 15', sdk: 35, margin: 8 },
            { version: 'Android 14', sdk: 34, margin: 8 + 24 },
          ],
    )(
      'lays the banner over its box on $version, with the inset the plug-in adds left out',
      async ({ sdk, margin }) => {
        const plugin = createPlugin();
        // A page drawn under the system bars: 8 px of the bar and a 24 px inset below the box.
        moveBox(8 + 24);
        const { banner } = bannerOn(plugin, 24, sdk);
        banner.load();
        banner.attach(host);
        await plugin.settle();
        expect(plugin.onScreen()).toEqual([{ adId: 'banner-1', margin }]);
      },
    );

    it('measures the slot once its page has come to rest, not while it slides in', async () => {
      const plugin = createPlugin();
      let endSlide = () => {};
      const slide = {
        playState: 'running',
        effect: { target: document.body, getTiming: () => ({ iterations: 1 }) },
        finished: new Promise<void>((resolve) => (endSlide = resolve)),
      };
      Object.defineProperty(document, 'getAnimations', {
        configurable: true,
        value: () => (slide.playState === 'running' ? [slide] : []),
      });
      // The first frame of the slide: the page is still 4 % of the screen lower.
      moveBox(8 - 36.6);
      const { banner } = bannerOn(plugin);
      banner.load();
      banner.attach(host);
      await plugin.settle();
      expect(plugin.calls).toEqual(['removeBanner']);
      moveBox(8);
      slide.playState = 'finished';
      endSlide();
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([{ adId: 'banner-1', margin: 8 }]);
    });

    it('places the banner again when its box moves (a rotation, a new inset)', async () => {
      const plugin = createPlugin();
      moveBox(8);
      const { banner } = bannerOn(plugin);
      banner.load();
      banner.attach(host);
      await plugin.settle();
      moveBox(24);
      window.dispatchEvent(new Event('resize'));
      await plugin.settle();
      expect(plugin.onScreen()).toEqual([{ adId: 'banner-1', margin: 24 }]);
      expect(plugin.unanswered).toEqual([]);
    });
  });

  it.each([
    { call: 'hideBanner', message: 'You tried to hide a banner that was never shown' },
    { call: 'resumeBanner', message: 'AdMob: not find subView for resumeBanner' },
    { call: 'showBanner', message: 'Error inflating class com.google.android.gms.ads.AdView' },
  ])(
    'logs a $call the plug-in rejects and ends that slot’s banner, leaving nothing unhandled',
    async ({ call, message }) => {
      const bridge = fakeAdMob();
      bridge.answers[call] = () => Promise.reject(new Error(message));
      const lines: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
      vi.stubGlobal('ResizeObserver', SilentObserver);
      const host = document.createElement('div');
      document.body.appendChild(host);
      host.getBoundingClientRect = () => new DOMRect(46, window.innerHeight - 58, 320, 50);
      const ads = new DeviceAds(async () => bridge.module, 'android', { bottomInset: () => 0 });
      const events: string[] = [];
      const banner = ads.createBanner({
        adUnitId: 'banner-1',
        width: 320,
        height: 50,
        listener: {
          onFailedToLoad: (_ad, error) => void events.push(`failed: ${error.message}`),
          onImpression: () => {},
        },
      });
      banner.load();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Shown, then covered (a hide), then back on screen (a resume).
      const detach = banner.attach(host);
      await frame();
      await flush();
      bridge.emit(admob.BannerAdPluginEvents.Loaded);
      detach();
      await flush();
      banner.attach(host);
      await frame();
      await flush();
      expect(lines).toContain(`Admob banner ${call} failed: ${message}`);
      expect(events).toEqual([expect.stringMatching(/^failed: /)]);
      // The slot's banner has ended: nothing more is asked of the plug-in for it.
      const callsAfter = bridge.calls.length;
      banner.attach(host);
      await frame();
      await flush();
      expect(bridge.calls.length).toBe(callsAfter);
      host.remove();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    },
  );

  it('loads a native ad through the NativeAds plug-in, follows its slot and disposes it', async () => {
    const ads = new DeviceAds(async () => fakeAdMob().module);
    const events: string[] = [];
    const customOptions = { headlineTextStyle: { fontSize: 16, color: '#ff000000' } };
    const native = ads.createNativeAd({
      adUnitId: 'native-1',
      factoryId: 'vantoroNativeAd',
      customOptions,
      listener: {
        onLoaded: () => void events.push('loaded'),
        onFailedToLoad: (_ad, error) => void events.push(`failed: ${error.code} ${error.message}`),
      },
    });
    native.load();
    await flush();
    const [[name, request]] = nativeSide.calls as [[string, { id: string }]];
    expect(name).toBe('load');
    expect(request).toEqual({
      id: request.id,
      adUnitId: 'native-1',
      factoryId: 'vantoroNativeAd',
      customOptions,
    });
    nativeSide.emit('nativeAdLoaded', { id: 'another' });
    nativeSide.emit('nativeAdLoaded', { id: request.id });
    expect(events).toEqual(['loaded']);

    vi.stubGlobal('ResizeObserver', SilentObserver);
    const host = document.createElement('div');
    document.body.appendChild(host);
    let top = 600;
    host.getBoundingClientRect = () => new DOMRect(10, top, 392, 200);
    const detach = native.attach(host);
    // Scrolling the page moves the native view with the card, and out of sight hides it.
    top = 300;
    document.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    top = -250;
    document.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    detach();
    native.dispose();
    nativeSide.emit('nativeAdFailedToLoad', { id: request.id, code: 0, message: 'late' });
    await flush();
    expect(nativeSide.calls.slice(1)).toEqual([
      ['place', { id: request.id, x: 10, y: 600, width: 392, height: 200, visible: true }],
      ['place', { id: request.id, x: 10, y: 300, width: 392, height: 200, visible: true }],
      ['place', { id: request.id, x: 10, y: -250, width: 392, height: 200, visible: false }],
      ['place', { id: request.id, x: 0, y: 0, width: 0, height: 0, visible: false }],
      ['dispose', { id: request.id }],
    ]);
    expect(events).toEqual(['loaded']);
    host.remove();
    vi.unstubAllGlobals();
  });
});
