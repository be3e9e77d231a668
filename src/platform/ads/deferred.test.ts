/*
 * Drives the deferred ads against a fake implementation and checks what reaches it. The cases
 * cover calls queued before the implementation arrives, a place given up while waiting, and an
 * implementation that fails to load. Since forwarding runs in promise callbacks, each test flushes
 * before it looks at the fake.
 */
import { DeferredAds } from './deferred';
import type { AdError } from './definitions';
import { FakeAds, type FakeBannerAd, type FakeNativeAd } from './testing';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const bannerRequest = (onFailedToLoad: (error: AdError) => void = () => {}) => ({
  adUnitId: 'banner',
  width: 320,
  height: 50,
  listener: {
    onFailedToLoad: (_ad: unknown, error: AdError) => onFailedToLoad(error),
    onImpression: () => {},
  },
});

describe('DeferredAds', () => {
  it('loads the implementation once, on first use, and passes the calls made meanwhile on in order', async () => {
    const real = new FakeAds();
    const load = vi.fn(async () => real);
    const ads = new DeferredAds(load);
    // Constructing the object must not start the load; the first ad call does.
    expect(load).not.toHaveBeenCalled();
    const banner = ads.createBanner(bannerRequest());
    banner.load();
    const host = document.createElement('div');
    const detach = banner.attach(host);
    ads.loadInterstitial('interstitial', { onLoaded: () => {}, onFailedToLoad: () => {} });
    await expect(ads.initialize()).resolves.toBeUndefined();
    await flush();
    expect(load).toHaveBeenCalledOnce();
    const [created] = real.banners as FakeBannerAd[];
    expect(created?.loads).toBe(1);
    expect(created?.hosts).toEqual([host]);
    // Before the real banner exists the text would be "BannerAd(banner)"; now it comes from the
    // fake.
    expect(banner.toString()).toBe('FakeBannerAd(banner)');
    expect(real.interstitialLoads.map((pending) => pending.adUnitId)).toEqual(['interstitial']);
    expect(real.initializeCalls).toBe(1);
    detach();
    banner.dispose();
    await flush();
    expect(created?.hosts).toEqual([]);
    expect(created?.disposed).toBe(true);
  });

  it('never places an ad whose place was given up before the implementation came', async () => {
    const real = new FakeAds();
    const ads = new DeferredAds(async () => real);
    const native = ads.createNativeAd({
      adUnitId: 'native',
      factoryId: 'vantoroNativeAd',
      customOptions: {},
      listener: { onLoaded: () => {}, onFailedToLoad: () => {} },
    });
    // The trailing call detaches at once, before the load promise can settle, so the real ad's
    // attach must never run.
    native.attach(document.createElement('div'))();
    await flush();
    expect((real.nativeAds[0] as FakeNativeAd).hosts).toEqual([]);
  });

  it('fails every load, and throws nothing, when the implementation cannot be loaded', async () => {
    const ads = new DeferredAds(() => Promise.reject(new Error('chunk missing')));
    const failures: AdError[] = [];
    ads.loadInterstitial('interstitial', {
      onLoaded: () => {},
      onFailedToLoad: (e) => void failures.push(e),
    });
    const banner = ads.createBanner(bannerRequest((e) => void failures.push(e)));
    banner.load();
    banner.attach(document.createElement('div'))();
    banner.dispose();
    await flush();
    // One message comes from the interstitial and one from the banner's load; attach and dispose
    // swallow the failure and add none.
    expect(failures.map((failure) => failure.message)).toEqual(['chunk missing', 'chunk missing']);
    // Start-up has no failure callback, so here the rejection reaches the caller.
    await expect(ads.initialize()).rejects.toThrow('chunk missing');
  });
});
