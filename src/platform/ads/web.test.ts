/*
 * Checks that the browser implementation of ads acts like an SDK that never has an ad to give. The
 * three kinds of ad report into one `failures` array, so a single comparison covers both the
 * number of answers and their content.
 */
import { noFillError, type AdError } from './definitions';
import { WebAds } from './web';

/**
 * A timer callback runs after the queued microtasks, so answers deferred through a resolved
 * promise have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebAds', () => {
  it('starts with no adapters and grants nothing to ask for tracking', async () => {
    const ads = new WebAds();
    await expect(ads.initialize()).resolves.toEqual(new Map());
    await expect(ads.requestTrackingAuthorization()).resolves.toBeUndefined();
  });

  it('answers every load, later, with the SDK no-fill error and shows nothing', async () => {
    const ads = new WebAds();
    const failures: AdError[] = [];
    const fail = (error: AdError) => void failures.push(error);
    ads.loadInterstitial('interstitial', {
      // An unexpected fill is recorded with code 0, which cannot equal the no-fill error and so
      // fails the comparison below.
      onLoaded: () => fail({ code: 0, message: 'filled' }),
      onFailedToLoad: fail,
    });
    const banner = ads.createBanner({
      adUnitId: 'banner',
      width: 320,
      height: 50,
      listener: { onFailedToLoad: (_ad, error) => fail(error), onImpression: () => {} },
    });
    const native = ads.createNativeAd({
      adUnitId: 'native',
      factoryId: 'vantoroNativeAd',
      customOptions: {},
      listener: {
        onLoaded: () => fail({ code: 0, message: 'filled' }),
        onFailedToLoad: (_ad, error) => fail(error),
      },
    });
    banner.load();
    native.load();
    // Still empty here, which proves that no listener was called from inside the load calls.
    expect(failures).toEqual([]);
    await flush();
    expect(failures).toEqual([noFillError, noFillError, noFillError]);
    expect(noFillError.code).toBe(3);

    const host = document.createElement('div');
    banner.attach(host)();
    native.attach(host)();
    banner.dispose();
    native.dispose();
    expect(host.childNodes).toHaveLength(0);
  });
});
